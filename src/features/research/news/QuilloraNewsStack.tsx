import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { PreLoginAnalystNote } from './PreLoginAnalystNoteDetailsContainer';
import { PreLoginHomePageContainer } from './PreLoginHomePageContainer';

const Stack = createNativeStackNavigator<TabStackParamList>();
const NO_BACK = { headerLeft: () => null };

/** The news tab's stack, signed in or out: the news home and the article screen. */
export function QuilloraNewsStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="News" screenOptions={screenOptions}>
      <Stack.Screen
        name="News"
        component={PreLoginHomePageContainer}
        // the drawer's menu button takes the place of the back control
        options={NO_BACK}
      />
      <Stack.Screen name="QuilloraDetails" component={PreLoginAnalystNote} />
    </Stack.Navigator>
  );
}
