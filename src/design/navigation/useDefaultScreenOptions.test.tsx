/*
 * Calls the headerLeft option for a route name and renders its result alone, without a navigator.
 * Child routes must show a back arrow wired to the given action, and tab roots must draw nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '@/design/theme/theme';
import { defaultScreenOptions } from './useDefaultScreenOptions';

async function renderLeft(routeName: string, onPress: () => void) {
  // The cast narrows the option to the one prop its implementation reads, so no other header props
  // are needed.
  const headerLeft = defaultScreenOptions(routeName).headerLeft as (props: {
    onPress: () => void;
  }) => ReactElement;
  render(<ThemeProvider theme={lightTheme}>{headerLeft({ onPress })}</ThemeProvider>);
  // the icon font reports itself loaded just after the first drawing
  await act(async () => undefined);
}

describe('default screen options', () => {
  it.each(['KestrineDetails', 'AnalystNoteDetails', 'QuilloraDetails', 'AlertDetails', 'News'])(
    '%s shows a back arrow that goes back',
    async (routeName) => {
      const onPress = jest.fn();
      await renderLeft(routeName, onPress);
      // The options pass the route name as testID, and the arrow is found under that name plus
      // "-back".
      fireEvent.press(screen.getByTestId(`${routeName}-back`));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['Research', 'Search', 'Settings', 'Alerts', 'Vantorel AI', 'Insights'])(
    'the tab root %s shows none',
    async (routeName) => {
      await renderLeft(routeName, () => undefined);
      // Null means the whole slot is empty, not merely that the arrow is missing.
      expect(screen.toJSON()).toBeNull();
    },
  );
});
