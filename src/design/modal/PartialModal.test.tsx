/*
 * Runs PartialModal as a real route on a native stack, since closing it has to be seen as a return
 * to the route below. Mounting opens the modal over Alerts with loading on; the tests then change
 * its props through `control` and read the current route and the recorded cancel calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { lightTheme } from '../theme/theme';
import { PARTIAL_MODAL_TEST_IDS, PartialModal } from './PartialModal';

const Stack = createNativeStackNavigator();
/**
 * Filled by RuleList's effect, so a test can set the props of a component that the navigator
 * creates.
 */
const control: { set?: (next: { loading: boolean; closeSignal: boolean }) => void } = {};
const cancelled: string[] = [];

function AlertsList() {
  return <Text>Alerts list</Text>;
}

function RuleList() {
  const [props, setProps] = useState({ loading: true, closeSignal: false });
  useEffect(() => {
    control.set = setProps;
  }, []);
  return (
    <PartialModal {...props} cancel={() => cancelled.push('cancel')}>
      <Text>Alerting rules</Text>
    </PartialModal>
  );
}

async function mount() {
  render(
    <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Alerts">
            <Stack.Screen name="Alerts" component={AlertsList} />
            <Stack.Screen name="AlertRuleListGlobalModal" component={RuleList} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  act(() => navigationRef.navigate('AlertRuleListGlobalModal' as never));
  await screen.findByText('Alerting rules');
}

const route = () => navigationRef.getCurrentRoute()?.name;
const settle = () => act(async () => undefined);

describe('PartialModal', () => {
  // Empties the array in place, because RuleList pushes to this same array.
  beforeEach(() => cancelled.splice(0));

  it('ignores the backdrop while loading; afterwards closes, cancels and leaves the route', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(PARTIAL_MODAL_TEST_IDS.cancel));
    await settle();
    // The press was ignored: still on the modal route, and cancel did not run.
    expect([route(), cancelled]).toEqual(['AlertRuleListGlobalModal', []]);

    act(() => control.set?.({ loading: false, closeSignal: false }));
    fireEvent.press(screen.getByTestId(PARTIAL_MODAL_TEST_IDS.cancel));
    await settle();
    expect([route(), cancelled]).toEqual(['Alerts', ['cancel']]);
  });

  it('a close signal given while loading is not remembered', async () => {
    await mount();
    // The signal's change is recorded although hide returns early because of loading.
    act(() => control.set?.({ loading: true, closeSignal: true }));
    // Needs its own act: batched with the step above, loading would already be off when the signal
    // changed, and the modal would close. Here the signal stays true, so there is no change to act
    // on.
    act(() => control.set?.({ loading: false, closeSignal: true }));
    await settle();
    expect(route()).toBe('AlertRuleListGlobalModal');
    // The signal has to drop to false first, in a separate commit, for the next true to count as a
    // change.
    act(() => control.set?.({ loading: false, closeSignal: false }));
    act(() => control.set?.({ loading: false, closeSignal: true }));
    await settle();
    expect([route(), cancelled]).toEqual(['Alerts', ['cancel']]);
  });
});
