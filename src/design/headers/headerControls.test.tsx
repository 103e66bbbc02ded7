/*
 * Tests the header's controls: which left button wins, which logo a title gets, how a single
 * action is drawn and named, and how a modal title expands and condenses. Elements are drawn
 * inside the safe-area, theme and content providers, with a fixed top inset of 20 that the height
 * checks count on. The title tests run on fake timers and report layout heights by hand, since no
 * real layout happens here. Some cases about HeaderAction are checked by the type checker rather
 * than at run time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { ContentProviders, installContentPieces } from '@/content/ContentProviders';
import { CONTENT_PIECES } from '@/content/contentPieces';
import { lightTheme } from '../theme/theme';
import { headerLogo } from './FullLogoHeader';
import { HeaderLeft, type IHeaderLeft } from './HeaderLeft';
import { HeaderSingleAction } from './HeaderSingleAction';
import type { HeaderAction } from './types';
import { ModalHeader } from './ModalHeader';

// the app loads them with its stacks; here they are in from the start
installContentPieces(CONTENT_PIECES);

/**
 * The top inset of 20 is part of the expected header heights further down: 68 at rest and 108
 * expanded.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const themed = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ThemeProvider theme={lightTheme}>
      <ContentProviders>{element}</ContentProviders>
    </ThemeProvider>
  </SafeAreaProvider>
);

// the icon font reports itself loaded just after the first drawing
async function renderThemed(element: ReactElement) {
  const result = render(themed(element));
  await act(async () => undefined);
  return result;
}

/**
 * Carries its own testID, so the table below can tell it from HeaderLeft's built-in buttons, whose
 * ids start with the "x" passed in.
 */
const filter: HeaderAction = {
  label: 'filter-list',
  accessibilityLabel: 'Filter alerts',
  testID: 'filter',
  onPress: () => undefined,
};

describe('HeaderLeft', () => {
  // each icon-only control is announced by what it does
  it.each<[string, IHeaderLeft, string | null, string | null]>([
    ['isModal wins over isChild', { isModal: true, isChild: true }, 'x-close', 'Close'],
    ['isHamburger', { isHamburger: true, isChild: true }, 'x-menu', 'Open menu'],
    ['isChild', { isChild: true, actions: { type: 'icons', actions: [filter] } }, 'x-back', 'Back'],
    ['icon actions', { actions: { type: 'icons', actions: [filter] } }, 'filter', 'Filter alerts'],
    [
      'an action sheet draws nothing',
      { actions: { type: 'actionSheet', actions: [] } },
      null,
      null,
    ],
  ])('%s', async (_, props, testID, name) => {
    await renderThemed(<HeaderLeft testID="x" {...props} />);
    // Finding the button by its spoken name and by its id must give the same element, so both are
    // checked at once. In the row without an id the whole tree is null, as the providers add no
    // element of their own.
    if (testID)
      expect(screen.getByRole('button', { name: name! })).toBe(screen.getByTestId(testID));
    else expect(screen.toJSON()).toBeNull();
  });
});

// A title without a logo of its own, or no title at all, gets the general logo; the dark flag
// picks the white file instead of the black one.
it.each([
  ['Research', false, 'Research_black.png'],
  ['Research', true, 'Research_white.png'],
  ['Vantorel AI', true, 'AI_white.png'],
  ['AlertDetails', false, 'HeaderLogo_black.png'],
  [undefined, true, 'HeaderLogo_white.png'],
])('the logo of %s (dark %s) is %s', (title, dark, file) => {
  expect(headerLogo(title, dark)).toEqual(require(`../../../assets/images/headers/${file}`));
});

describe('disabled header actions ignore presses', () => {
  // The rows need an onPress to satisfy the type; the test replaces it with a mock, as the later
  // fields of the spread win.
  const ignored = () => undefined;
  it.each<[string, HeaderAction, number | undefined]>([
    ['an icon, drawn at 0.3', { label: 'sort', accessibilityLabel: 'Sort', onPress: ignored }, 0.3],
    ['a text, drawn at full opacity', { label: 'edit', text: 'Edit', onPress: ignored }, undefined],
  ])('%s', async (_, action, opacity) => {
    const onPress = jest.fn();
    renderThemed(
      <HeaderSingleAction action={{ ...action, onPress, disabled: true }} testID="action" />,
    );
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    const content = screen.getByTestId('action').children[0] as { props: { style?: ViewStyle } };
    // For the text row the expected value is undefined: no opacity may be set at all, not even 1.
    expect(StyleSheet.flatten(content.props.style)?.opacity).toBe(opacity);
  });
});

describe('what a header action draws', () => {
  const onPress = () => undefined;
  it.each<[string, HeaderAction, string, string | null]>([
    ['a glyph', { label: 'history', accessibilityLabel: 'History', onPress }, 'History', null],
    ['a text, named by it', { label: 'edit', text: 'Edit', onPress }, 'Edit', 'Edit'],
    [
      'a text with a name of its own',
      { label: 'edit', text: 'Edit', accessibilityLabel: 'Edit rules', onPress },
      'Edit rules',
      'Edit',
    ],
    [
      'a drawn icon, in the header colour',
      { label: 'rules', accessibilityLabel: 'Rules', icon: <Text>R</Text>, onPress },
      'Rules',
      'R',
    ],
  ])('%s', async (_, action, name, text) => {
    // The name is looked up through the button role, so a row fails if its picture or text is
    // drawn but the button is announced differently.
    await renderThemed(<HeaderSingleAction action={action} testID="action" />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // a glyph is drawn by the icon font, never as its name
    else expect(screen.queryByText('history')).toBeNull();
  });

  // The real check is made when the file is type-checked: should HeaderAction come to accept one
  // of these objects, its expect-error line would be unused and reported as an error. The run-time
  // expectations only put the values to use.
  it('takes no glyph or drawn icon without a name a user understands', () => {
    // @ts-expect-error a glyph's own name means nothing to a listener
    const glyph: HeaderAction = { label: 'delete-outline', onPress };
    // @ts-expect-error nor does a drawing
    const drawn: HeaderAction = { label: 'rules', icon: <Text>R</Text>, onPress };
    expect([glyph.label, drawn.label]).toEqual(['delete-outline', 'rules']);
  });

  it('takes no glyph name where a drawn icon belongs', () => {
    // @ts-expect-error a glyph is named by the label, not passed as the icon
    const wrong: HeaderAction = { label: 'share', icon: 'share', onPress };
    expect(wrong.label).toBe('share');
  });
});

describe('the expanding modal title', () => {
  // The title expands after a delay and its height is animated, so the tests move the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both drawings are mounted all the time, so finding one proves nothing; the shown one is told
  // by its relative position, while the hidden one is absolute.
  const shown = (which: 'expanded' | 'condensed') =>
    StyleSheet.flatten(screen.getByTestId(`HeaderTitle-${which}`).props.style).position ===
    'relative';
  // Reads the outermost element of the tree. A wrapper that drew a view of its own would be read
  // instead of the header.
  const headerMinHeight = () =>
    StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style)
      .minHeight;
  // Stands in for the native layout event, from which HeaderTitle passes on the height of each
  // drawing.
  const layout = (which: 'expanded' | 'condensed', height: number) =>
    fireEvent(screen.getByTestId(`HeaderTitle-${which}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
    });

  it('expands after 100 ms on a tap, condenses at once on the next and on a new title', async () => {
    const { rerender } = await renderThemed(<ModalHeader mainTitle="A long title" />);
    // 60 and 20 leave a difference of 40, the amount the header has to grow by.
    layout('expanded', 60);
    layout('condensed', 20);
    expect(shown('condensed')).toBe(true);

    fireEvent.press(screen.getByTestId('ExpandingHeader'));
    // Nothing has changed yet: the switch waits until 100 ms have passed.
    expect(shown('condensed')).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(shown('expanded')).toBe(true);
    // Lets the height animation finish, so that the final value is read and not one on the way.
    act(() => jest.runAllTimers());
    // the resting 48 + 20 inset, grown by the 40 between the two drawings
    expect(headerMinHeight()).toBe(108);

    fireEvent.press(screen.getByTestId('ExpandingHeader'));
    // Condensing has no such delay: the drawings swap before the clock moves, and only the height
    // still needs its timers, going back to 48 + 20 = 68.
    expect(shown('condensed')).toBe(true);
    act(() => jest.runAllTimers());
    expect(headerMinHeight()).toBe(68);

    fireEvent.press(screen.getByTestId('ExpandingHeader'));
    act(() => jest.advanceTimersByTime(100));
    // Wrapped in the same providers as the first drawing, so React keeps the mounted header and
    // its expanded state; otherwise a fresh header would start condensed and the check would prove
    // nothing.
    rerender(themed(<ModalHeader mainTitle="Another title" />));
    expect(shown('condensed')).toBe(true);
    // One match for each drawing, so the hidden one has taken the new title too.
    expect(screen.getAllByText('Another title')).toHaveLength(2);
    act(() => jest.runAllTimers());
  });

  it('a title holding an entity element shows only its text', async () => {
    await renderThemed(<ModalHeader mainTitle={'Note on <entity id="ip:1">1.2.3.4</entity>'} />);
    expect(screen.getAllByText('Note on 1.2.3.4')).toHaveLength(2);
    expect(screen.queryByText(/entity/)).toBeNull();
    // Finishes what is still scheduled inside act, before the real timers come back.
    act(() => jest.runAllTimers());
  });
});
