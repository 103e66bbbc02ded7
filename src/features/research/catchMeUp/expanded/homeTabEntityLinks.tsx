import { NavigationContext, type StackActions } from '@react-navigation/native';
import { type ContextType, type PropsWithChildren, useContext, useMemo } from 'react';

const CARD_IN_HOME = 'KestrineDetailsInHome';

type TAction = Parameters<NonNullable<ContextType<typeof NavigationContext>>['dispatch']>[0];

const isCardInHome = (action: TAction): action is ReturnType<typeof StackActions.push> =>
  typeof action === 'object' &&
  action.type === 'PUSH' &&
  (action.payload as { name?: string } | undefined)?.name === CARD_IN_HOME;

/**
 * The deck is a modal over the tabs, whose stack has no entity card: an entity link inside it
 * opens the card in the research tab instead, as a launch intent would.
 */
export function HomeTabEntityLinks({ children }: PropsWithChildren) {
  const navigation = useContext(NavigationContext);
  const routed = useMemo(() => {
    if (!navigation) return navigation;
    const dispatch: typeof navigation.dispatch = (action) => {
      if (typeof action === 'object' && isCardInHome(action)) {
        navigation.navigate('Tabs', {
          screen: 'HomeTab',
          params: { screen: CARD_IN_HOME, initial: false, params: action.payload.params },
        });
        return;
      }
      navigation.dispatch(action);
    };
    return { ...navigation, dispatch };
  }, [navigation]);
  return <NavigationContext.Provider value={routed}>{children}</NavigationContext.Provider>;
}
