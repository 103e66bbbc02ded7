import type { RouteProp } from '@react-navigation/native';

import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { KestrineContainer } from './KestrineContainer';

/** The route `KestrineDetails`, in every tab that opens entities. */
export function EntityDetails({
  route,
}: {
  route: RouteProp<TabStackParamList, 'KestrineDetails'>;
}) {
  return <KestrineContainer {...route.params} />;
}

/** The route `KestrineDetailsInHome`, the research tab's own. */
export function EntityDetailsInHome({
  route,
}: {
  route: RouteProp<TabStackParamList, 'KestrineDetailsInHome'>;
}) {
  return <KestrineContainer {...route.params} />;
}
