import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTabScrolling } from './headerHooks';

// the library's test stand-in makes a new shared value on every render; a real one lasts
jest.mock('react-native-reanimated', () => {
  const standIn = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...standIn,
    useSharedValue: (init: unknown) => useState(() => standIn.useSharedValue(init))[0],
  };
});

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

/** Three sections under a header whose tab offset is 40, their heights 300, 200 and 100. */
function renderTabs() {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } as unknown as ScrollView };
  const rendered = renderHook(() => {
    const headerHeight = useSharedValue(40);
    const headerPadding = useSharedValue(240);
    return useTabScrolling(3, scrollRef, headerHeight, headerPadding);
  });
  const lay = (index: number, height: number) =>
    act(() => rendered.result.current.onSectionLayout(index)(layout(height)));
  [300, 200, 100].forEach((height, index) => lay(index, height));
  const targets = () => scrollTo.mock.calls.map(([to]: [{ y: number }]) => to.y);
  return { rendered, lay, targets };
}

describe('a tab press scrolls its section under the header', () => {
  it('follows a section above that is laid out again until the reader scrolls', () => {
    const { rendered, lay, targets } = renderTabs();
    act(() => rendered.result.current.onTabPress(2));
    expect(targets()).toEqual([540]);
    expect(rendered.result.current.activeTab).toBe(2);

    // names resolved late make the section above taller
    lay(1, 230);
    expect(targets()).toEqual([540, 570]);
    // a change below the chosen section leaves its start where it is
    lay(2, 120);
    expect(targets()).toEqual([540, 570, 570]);

    act(() => rendered.result.current.tabScrollHandlers.onBeginDrag());
    lay(0, 280);
    expect(targets()).toEqual([540, 570, 570]);
  });

  it('moves nothing on a layout before any press', () => {
    const { lay, targets } = renderTabs();
    lay(0, 320);
    expect(targets()).toEqual([]);
  });
});
