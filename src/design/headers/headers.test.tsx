/*
 * Tests the hooks that set header actions inside a real native stack, from a screen's descriptor
 * to the control drawn in its header. Each test mounts a small screen that calls useRightActions,
 * then presses the control or changes the screen's state from outside and looks at the header
 * again. The first test also follows a press to the request recorded by the test client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { defaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { StoresContext } from '@/stores/StoresContext';
import { fullClientSuite } from '@/testing/fullClient';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { Tracking } from '@/tracking/Tracking';
import { CustomBottomSheet } from '../sheet/CustomBottomSheet';
import { CustomBottomSheetContextProvider } from '../sheet/CustomBottomSheetContext';
import { lightTheme } from '../theme/theme';
import type { TMaterialIconName } from '../icons/Icon';
import type { HeaderActions } from './types';
import { useRightActions } from './useHeaderActions';
import { appStores } from '@/stores/appStores';

const platform = fullClientSuite({ user: 'alice' });
const Stack = createNativeStackNavigator();

let tracking: Tracking;
// A new Tracking for each test, over the client of the suite, with the user signed in before a
// screen is mounted.
beforeEach(() => {
  tracking = new Tracking(platform.client);
  appStores().userState.authenticationSuccess();
});

/**
 * The screen is registered as AlertDetails whatever its function is called. The sheet sits beside
 * the navigator but under the same sheet context, so a header button can open it. The stores are
 * the app's own except for tracking, which is replaced by this test's.
 */
function mount(Screen: () => ReactNode) {
  render(
    <StoresContext.Provider value={{ ...appStores(), trackingState: tracking }}>
      <ThemeProvider theme={lightTheme}>
        <PressTrackingProvider>
          <CustomBottomSheetContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={({ route }) => defaultScreenOptions(route.name)}>
                <Stack.Screen name="AlertDetails" component={Screen} />
              </Stack.Navigator>
              <CustomBottomSheet />
            </NavigationContainer>
          </CustomBottomSheetContextProvider>
        </PressTrackingProvider>
      </ThemeProvider>
    </StoresContext.Provider>,
  );
}

/**
 * Two groups of one action each; both must show after the press. It is a constant, so redrawing
 * the screen passes the same object and does not set the option again.
 */
const ALERT_ACTIONS: HeaderActions = {
  type: 'actionSheet',
  actions: [[{ label: 'Assign to Me', onPress: () => undefined }], [{ label: 'Share' }]],
};

describe('header actions', () => {
  it('the more-actions press sends its tracking action and shows its groups', async () => {
    mount(function AlertDetails() {
      useRightActions(ALERT_ACTIONS, [], false, 'AlertDetails');
      return null;
    });
    fireEvent.press(await screen.findByTestId('more'));
    expect(screen.getByText('Assign to Me')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    // The press does not wait for its tracking request, so the check is repeated until it has
    // arrived. The whole list is compared: a second request would fail it as well.
    await waitFor(async () => {
      const sent = (await platform.requests('RecordActions')).map(
        (request) =>
          (request.variables as { userActions: { actionName: string; attributes: object }[] })
            .userActions[0],
      );
      expect(sent).toEqual([
        {
          actionName: 'ClickSeeActions',
          attributes: expect.objectContaining({ origin: 'AlertDetails' }),
        },
      ]);
    });
  });

  it('a descriptor built anew at every drawing is set again after each drawing', async () => {
    const control: { redraw?: () => void } = {};
    mount(function Research() {
      const [drawings, setDrawings] = useState(1);
      useEffect(() => {
        // Hands the state setter out of the component, so the test can cause a redraw without any
        // control on the screen.
        control.redraw = () => setDrawings((count) => count + 1);
      }, []);
      // The descriptor is a new object at each drawing, so it counts as changed even with no
      // dependencies. Going from 1 to 2 drawings must therefore replace "Edit 1" with "Edit 2" in
      // the header.
      useRightActions({ type: 'custom', element: <Text>{`Edit ${drawings}`}</Text> });
      return null;
    });
    expect(await screen.findByText('Edit 1')).toBeOnTheScreen();
    act(() => control.redraw?.());
    expect(await screen.findByText('Edit 2')).toBeOnTheScreen();
  });

  it('useRightActions with skip keeps the option set before', async () => {
    const control: { set?: (next: { skip: boolean; actions: HeaderActions }) => void } = {};
    // Gives a new descriptor at each call, with the glyph name also used as its id in the tests.
    const icons = (name: TMaterialIconName): HeaderActions => ({
      type: 'icons',
      actions: [{ label: name, accessibilityLabel: name, testID: name, onPress: () => undefined }],
    });
    mount(function Alerts() {
      const [props, setProps] = useState({ skip: true, actions: icons('filter-list') });
      useEffect(() => {
        control.set = setProps;
      }, []);
      useRightActions(props.actions, [], props.skip);
      return null;
    });
    // The logo shows that the header is drawn; without this wait the missing action could just
    // mean that nothing was there yet.
    await screen.findByTestId('FullLogoHeader-Image');
    expect(screen.queryByTestId('filter-list')).toBeNull();

    act(() => control.set?.({ skip: false, actions: icons('filter-list') }));
    expect(await screen.findByTestId('filter-list')).toBeOnTheScreen();

    // Both the descriptor and skip change here, yet with skip on the effect returns before setting
    // the option, so the earlier action must stay.
    act(() => control.set?.({ skip: true, actions: icons('sort') }));
    // Lets pending work finish first, so that a wrongly set "sort" would have had time to appear.
    await act(async () => undefined);
    expect(screen.getByTestId('filter-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort')).toBeNull();
  });
});
