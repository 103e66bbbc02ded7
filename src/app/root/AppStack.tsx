import { AISessionContextProvider } from '@/features/ai';
import { TrackActionsLog } from '@/tracking/TrackActionsLog';
import type { AppStackParamList, TAppStackRoute } from '@/lib/navigation/paramLists';
import { routeLines, stackOf } from '@/lib/navigation/tableStack';
import { appStackRoutes } from './appStackRoutes';
import { ROOT_STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = stackOf(routeLines<AppStackParamList, TAppStackRoute>(appStackRoutes), {
  initialRouteName: 'Tabs',
  useScreenOptions: () => ROOT_STACK_SCREEN_OPTIONS,
  modalRoutes: true,
});

/**
 * The signed-in root: modal routes over the bottom tabs, all sharing one AI session, and the
 * tracked-actions panel while it is switched on.
 */
export function AppStack() {
  return (
    <AISessionContextProvider>
      <Stack />
      <TrackActionsLog />
    </AISessionContextProvider>
  );
}
