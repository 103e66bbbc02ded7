/*
 * Renders Button under a theme and checks its flattened styles, accessible names and press
 * handling, then checks what a tracked press sends. The look cases go through a shared render
 * helper and read the drawn container and title back by test id and text. The tracking case builds
 * its own Tracking on the suite's client, puts it into the stores context and reads the recorded
 * request back from the platform. It needs the authenticated state set before the press, because
 * the press starts the send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { StoresContext } from '@/stores/StoresContext';
import { fullClientSuite } from '@/testing/fullClient';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { Tracking } from '@/tracking/Tracking';
import { ERequest, TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { darkTheme, lightTheme } from '../theme/theme';
import { Button } from './Button';
import { appStores } from '@/stores/appStores';

/**
 * Both readers look at whatever is on the screen when they are called, so render first. Flattening
 * merges the style array with later entries winning, so margins and paddings show up over the
 * container style.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

function renderThemed(element: ReactElement, theme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

describe('Button looks', () => {
  // Each row holds a name, the props, the container style that must be present and the title
  // colour. A disabled look changes at most its background here: cta goes from #2673B3 to #92B9D9
  // while its title stays #FFFFFF.
  it.each([
    [
      'no variant or size: a cta that grows',
      {},
      { backgroundColor: '#2673B3', flexGrow: 1, flexBasis: 1, flex: 1 },
      '#FFFFFF',
    ],
    [
      'an unknown variant draws as cta',
      { variant: 'fancy' },
      { backgroundColor: '#2673B3' },
      '#FFFFFF',
    ],
    ['disabled cta', { disabled: true }, { backgroundColor: '#92B9D9' }, '#FFFFFF'],
    [
      'secondary',
      { variant: 'secondary' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#777777' },
      '#222222',
    ],
    [
      'disabled secondary keeps its border',
      { variant: 'secondary', disabled: true },
      { backgroundColor: 'transparent', borderColor: '#777777' },
      '#222222',
    ],
    [
      'disabled destructive',
      { variant: 'destructive', disabled: true },
      { backgroundColor: '#E78495' },
      '#FFFFFF',
    ],
    ['cta-bright', { variant: 'cta-bright' }, { backgroundColor: '#FFFFFF' }, '#2673B3'],
    ['medium does not grow', { size: 'medium' }, { width: 128, flex: 0 }, '#FFFFFF'],
    ['small', { size: 'small' }, { width: 69, flex: 0 }, '#FFFFFF'],
  ])('%s', (_, props, container, textColor) => {
    // Row props are spread last, so a row could also replace the title, but the checks below look
    // for "Go".
    renderThemed(<Button testID="button" title="Go" {...props} />);
    // The three heights hold for every variant and size. Only the listed keys are compared, so a
    // row names just what sets its look apart.
    expect(containerStyle()).toMatchObject({
      height: 36,
      minHeight: 36,
      maxHeight: 36,
      ...container,
    });
    expect(titleStyle('Go')).toMatchObject({ fontFamily: 'Inter', fontSize: 13, color: textColor });
  });

  // The light table has already built a secondary look under the same variant, size and disabled
  // values. White here therefore also shows that the built styles are kept apart by theme.
  it('draws the dark secondary border and text from the dark theme', () => {
    renderThemed(<Button testID="button" title="Go" variant="secondary" />, darkTheme);
    expect(containerStyle()).toMatchObject({ borderColor: '#FFFFFF' });
    expect(titleStyle('Go')).toMatchObject({ color: '#FFFFFF' });
  });

  it('is announced by its title, or by its name when it is only an icon', () => {
    renderThemed(
      <>
        <Button title="Share Image" icon="share" />
        <Button icon="share" accessibilityLabel="Share" />
      </>,
    );
    // A name given as a string must match in full, so "Share" finds the icon button and not "Share
    // Image". The lookup itself throws on no match or on several.
    expect(screen.getByRole('button', { name: 'Share Image' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderThemed(<Button testID="button" title="Go" onPress={onPress} disabled />);
    // The Pressable's disabled prop is what stops this press; the handler Button builds has no
    // check of its own.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still takes presses while loading', () => {
    const onPress = jest.fn();
    // Loading adds the spinner and the busy state but does not disable the button, so a caller
    // that wants single presses has to pass disabled as well.
    renderThemed(<Button testID="button" title="Go" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button with a tracking action', () => {
  const platform = fullClientSuite({ user: 'alice' });

  it('calls onPress and then records the action with its origin at the platform', async () => {
    // A tracking store made here lets the test read its state directly during the press.
    const tracking = new Tracking(platform.client);
    appStores().userState.authenticationSuccess();
    // the send marks the store as loading the moment it starts
    let stateAtPress: string | undefined;
    // The state is read inside the handler because by the time the press returns the send has
    // already begun.
    const onPress = jest.fn(() => {
      stateAtPress = tracking.state;
    });
    // The tracking store comes after the spread so that it replaces the one from appStores; the
    // other order would leave the test watching a store that nobody sends through.
    renderThemed(
      <StoresContext.Provider value={{ ...appStores(), trackingState: tracking }}>
        <PressTrackingProvider>
          <Button
            testID="button"
            title="Open"
            onPress={onPress}
            trackAction={TrackActions.ClickOpenAlert}
            origin={TrackActionOrigins.Alerts}
          />
        </PressTrackingProvider>
      </StoresContext.Provider>,
    );
    // Button does not hand back the promise of the send, so the async act gives the work started
    // by the press a chance to run.
    await act(async () => fireEvent.press(screen.getByTestId('button')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Were the action sent before onPress, the state seen by the handler would no longer be
    // UNDEFINED.
    expect(stateAtPress).toBe(ERequest.UNDEFINED);
    // The request can arrive after the press has finished, so this retries until exactly one is
    // there.
    await waitFor(async () => expect(await platform.requests('RecordActions')).toHaveLength(1));
    const [request] = await platform.requests('RecordActions');
    // Actions travel as a list inside the request's variables; one press is expected to put its
    // action first.
    const [action] = (
      request!.variables as {
        userActions: { actionName: string; attributes: { origin: string } }[];
      }
    ).userActions;
    expect(action).toMatchObject({
      actionName: 'ClickOpenAlert',
      attributes: { origin: 'Alerts' },
    });
  });
});
