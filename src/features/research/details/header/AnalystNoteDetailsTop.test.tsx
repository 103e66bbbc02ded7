import { fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { AnalystNoteDetailsTop } from './AnalystNoteDetailsTop';
import * as headerHooks from './headerHooks';

// the library's test stand-in makes a new shared value on every render; a real one lasts
jest.mock('react-native-reanimated', () => {
  const standIn = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...standIn,
    useSharedValue: (init: unknown) => useState(() => standIn.useSharedValue(init))[0],
  };
});

// the collapse runs in animation reactions, which the stand-in never runs: what the header
// hands the progress hook as its collapsible height is what a reader's scroll collapses
const handed: number[] = [];
const progressHook = headerHooks.useCollapsingHeaderProgress;
jest.spyOn(headerHooks, 'useCollapsingHeaderProgress').mockImplementation((values) => {
  const result = progressHook(values);
  return {
    ...result,
    setCollapsibleHeight: (height: number) => {
      handed.push(height);
      result.setCollapsibleHeight(height);
    },
  };
});

/** A value the screen would own, as far as the header reads and writes it. */
function shared<T>(initial: T): SharedValue<T> {
  let current = initial;
  return {
    get: () => current,
    set: (next: T) => {
      current = next;
    },
  } as unknown as SharedValue<T>;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

function renderHeader(sectionLabels?: string[]) {
  handed.length = 0;
  renderWithTheme(
    <AnalystNoteDetailsTop
      source="Ostrane Group"
      title="Corvid Loader returns"
      published="2026-12-01T10:00:00Z"
      sectionLabels={sectionLabels}
      currentSection={0}
      onGoToSection={() => undefined}
      scrollDelta={shared(0)}
      scrollOffset={shared(0)}
      isScrolling={shared(false)}
      headerPadding={shared(200)}
      headerHeight={shared(0)}
    />,
  );
}

describe('the collapsible height of the note header', () => {
  it.each([
    ['with tabs, all but 75, whatever the tab row measures', ['Note', 'Files'], 225],
    ['without tabs, all of it', undefined, 300],
  ])('%s', (_case, labels, collapsible) => {
    renderHeader(labels);
    fireEvent(screen.getByTestId('AnalystNoteDetailsTop'), 'layout', layout(300));
    // a tab row of long labels laid out on two lines
    if (labels) fireEvent(screen.getByTestId('AnalystNoteDetailsTabs'), 'layout', layout(60));
    expect(handed).toEqual([collapsible]);
  });
});
