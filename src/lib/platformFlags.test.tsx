/*
 * Checks the size and application id rules with plain values, then the tab bar height hook under
 * fixed safe-area insets and the tab bar context it reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  isDevApplicationId,
  isDevClientApplicationId,
  isTabletWindow,
  lineLengthForWidth,
  useTabBarVisibleHeight,
} from './platformFlags';
import { TabBarContextProvider, useTabBarContext } from './TabBarContext';

// The limit is strict: 1001 on either side makes a tablet, exactly 1000 does not.
it.each([
  [{ width: 1001, height: 700 }, true],
  [{ width: 700, height: 1001 }, true],
  [{ width: 1000, height: 600 }, false],
  [{ width: 390, height: 844 }, false],
])('window %p is a tablet: %p', (window, expected) => {
  expect(isTabletWindow(window)).toBe(expected);
});

// An id with devclient also contains dev, so it passes both checks; a null id passes neither.
it.each([
  ['com.vantorel.mobile', false, false],
  ['com.vantorel.mobile.beta', true, false],
  ['com.vantorel.mobile.dev', true, false],
  ['com.vantorel.mobile.devclient', true, true],
  [null, false, false],
])('application id %p: dev %p, dev client %p', (id, dev, devClient) => {
  expect([isDevApplicationId(id), isDevClientApplicationId(id)]).toEqual([dev, devClient]);
});

// 400 * 0.133 is 53.2, which rounds up to 54.
it('fits 54 characters on a line 400 points wide', () => {
  expect(lineLengthForWidth(400)).toBe(54);
});

it('puts the tab bar at 66 plus the inset while shown, 0 while hidden', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const wrapper = ({ children }: PropsWithChildren) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <TabBarContextProvider>{children}</TabBarContextProvider>
    </SafeAreaProvider>
  );
  // Both hooks run in one render under the same provider, so hiding the bar through the context
  // changes the height read beside it.
  const { result } = renderHook(
    () => ({ height: useTabBarVisibleHeight(), bar: useTabBarContext() }),
    { wrapper },
  );
  expect(result.current.height).toBe(100);
  act(() => result.current.bar.setTabBarVisible(false));
  expect(result.current.height).toBe(0);
});
