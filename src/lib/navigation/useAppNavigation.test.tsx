/*
 * Runs the navigation handle against a real native stack and checks the route lists that result.
 * The mounted components store their handles in one shared object from effects; the tests act
 * through that object and read the state back through navigationRef. Each test starts from a new
 * mount with Research alone on the stack. The steps go through act, since a later step may need
 * the handle that an earlier one left behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import type { AppRouteParams } from './routes';
import { type AppNavigation, useAppNavigation, useNavigationPop } from './useAppNavigation';

const Stack = createNativeStackNavigator<AppRouteParams>();
const handles: { screen?: AppNavigation; pop?: () => void; root?: AppNavigation } = {};

function Screen() {
  const navigation = useAppNavigation();
  const pop = useNavigationPop();
  // With no dependency list the effect runs after every render of a screen, so the shared object
  // holds the handle of the screen whose effect ran last.
  useEffect(() => {
    handles.screen = navigation;
    handles.pop = pop;
  });
  return <Text>screen</Text>;
}
/**
 * Sits beside the navigator but inside the container, where there is no screen context, so its
 * handle falls back to the root navigator.
 */
function OutsideScreens() {
  const navigation = useAppNavigation();
  useEffect(() => {
    handles.root = navigation;
  });
  return null;
}

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <OutsideScreens />
      <Stack.Navigator initialRouteName="Research">
        <Stack.Screen name="Research" component={Screen} />
        <Stack.Screen name="KestrineDetails" component={Screen} />
        <Stack.Screen name="EntityImageModal" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * act flushes the state change and its effects, so a screen just pushed has stored its handle
 * before the next step.
 */
const run = (action: () => void) => act(action);

describe('useAppNavigation', () => {
  beforeEach(mount);

  it('push adds a screen even when the route is already there; navigate reuses it', () => {
    run(() => handles.screen?.push('EntityImageModal'));
    run(() => handles.screen?.push('EntityImageModal'));
    expect(routes()).toEqual(['Research', 'EntityImageModal', 'EntityImageModal']);
    // The current screen is already of this route, so navigate keeps it and the stack stays at
    // three.
    run(() => handles.screen?.navigate('EntityImageModal'));
    expect(routes()).toHaveLength(3);
  });

  it('reset does nothing on the first screen and returns to it from the third', () => {
    // At index 0 reset dispatches nothing; after the two pushes below the index is 2, so it sends
    // popToTop.
    run(() => handles.screen?.reset());
    expect(routes()).toEqual(['Research']);
    run(() => handles.screen?.push('KestrineDetails', { entityId: '1' }));
    run(() => handles.screen?.push('EntityImageModal'));
    run(() => handles.screen?.reset());
    expect(routes()).toEqual(['Research']);
  });

  it('replace swaps the current screen; pop goes one back', () => {
    run(() => handles.screen?.push('KestrineDetails', { entityId: '1' }));
    run(() => handles.screen?.replace('EntityImageModal'));
    expect(routes()).toEqual(['Research', 'EntityImageModal']);
    run(() => handles.screen?.push('KestrineDetails', { entityId: '2' }));
    run(() => handles.pop?.());
    expect(routes()).toEqual(['Research', 'EntityImageModal']);
  });

  it('popTo goes back to the screen of the route below with new params; navigate opens another', () => {
    const shown = () =>
      navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]);
    run(() => handles.screen?.push('KestrineDetails', { entityId: '1' }));
    run(() => handles.screen?.push('EntityImageModal'));
    // The current screen is EntityImageModal, so navigate adds a second KestrineDetails on top
    // instead of going back to the one below.
    run(() => handles.screen?.navigate('KestrineDetails', { entityId: '2' }));
    expect(routes()).toEqual([
      'Research',
      'KestrineDetails',
      'EntityImageModal',
      'KestrineDetails',
    ]);
    // Empties the stack down to Research, so that just one KestrineDetails lies below the modal
    // when popTo runs.
    run(() => handles.screen?.reset());
    run(() => handles.screen?.push('KestrineDetails', { entityId: '1' }));
    run(() => handles.screen?.push('EntityImageModal'));
    run(() => handles.screen?.popTo('KestrineDetails', { entityId: '2' }));
    expect(shown()).toEqual([
      ['Research', undefined],
      ['KestrineDetails', { entityId: '2' }],
    ]);
    // none below: it takes the current screen's place
    run(() => handles.screen?.reset());
    run(() => handles.screen?.push('EntityImageModal'));
    run(() => handles.screen?.popTo('KestrineDetails', { entityId: '3' }));
    expect(shown()).toEqual([
      ['Research', undefined],
      ['KestrineDetails', { entityId: '3' }],
    ]);
  });

  it('works on the root navigator outside any screen', () => {
    run(() => handles.root?.push('KestrineDetails', { entityId: '9' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'KestrineDetails',
      params: { entityId: '9' },
    });
    run(() => handles.root?.reset());
    expect(routes()).toEqual(['Research']);
  });
});
