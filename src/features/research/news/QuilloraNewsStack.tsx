import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { PreLoginAnalystNote } from './PreLoginAnalystNoteDetailsContainer';
import { PreLoginHomePageContainer } from './PreLoginHomePageContainer';

const newsStackRoutes: readonly TStackRoute<TabStackParamList, 'News' | 'QuilloraDetails'>[] = [
  // the drawer's menu button takes the place of the back control
  { name: 'News', screen: PreLoginHomePageContainer, options: { headerLeft: () => null } },
  { name: 'QuilloraDetails', screen: PreLoginAnalystNote },
];

/** The news tab's stack, signed in or out: the news home and the article screen. */
export const QuilloraNewsStack = tabStackOf(newsStackRoutes, 'News');
