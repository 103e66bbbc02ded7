/*
 * Checks how the flex props of FlexView, FlexRow and FlexCol turn into a view's style. A helper
 * renders one box under a theme and returns its flattened style, which a table of cases then
 * compares key by key. The remaining cases cover the full default style, the caller's own style,
 * the dark theme and which props reach the view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../theme/theme';
import { EHAlign, EVAlign } from './enums';
import { FlexCol, FlexRow, FlexView } from './FlexView';

type TBox = typeof FlexView | typeof FlexRow | typeof FlexCol;

/**
 * Props are typed loosely so that a row can also pass combinations the box is meant to overrule,
 * such as a row flag on FlexCol.
 */
function styleOf(Box: TBox, props: object, theme = lightTheme) {
  render(
    <ThemeProvider theme={theme}>
      <Box testID="box" {...props} />
    </ThemeProvider>,
  );
  // The box passes an array of its built style and the caller's; flattening gives the result with
  // the caller's values on top.
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

/**
 * All eight sides are declared even without any spacing, so a single margin still comes with seven
 * zeros.
 */
const ZERO_BOX = {
  marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0,
  paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0,
}; // prettier-ignore

describe('FlexView style builder', () => {
  it('without props is a stretching column with flex 1 and no spacing or background', () => {
    // Strict equality also fails on additional keys, so this is the place that catches a
    // declaration newly added to the default style. Flex appears as its three separate parts.
    expect(styleOf(FlexView, {})).toStrictEqual({
      ...ZERO_BOX,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'stretch',
    });
  });

  // Each row holds a name, the box, its props and the expected keys, where undefined means the key
  // must be absent. Named sides win over center on their axis: in a row, left with center gives
  // flex-start along the row and center across it. Spacing names map to numbers, so ['micro',
  // 'mismall'] gives 8 above and below and 12 at the sides. The sign can't be told from a leading
  // m: msmall is -16 but mismall is 12.
  it.each<[string, TBox, object, object]>([
    [
      'a height drops flex, even a given one',
      FlexView,
      { height: 44, flex: 2 },
      { height: 44, flexGrow: undefined },
    ],
    ['a width drops flex', FlexView, { width: '40%' }, { width: '40%', flexGrow: undefined }],
    ['a percentage height stays a percentage', FlexView, { height: '50%' }, { height: '50%' }],
    [
      'borderRadius on is the older default of 0',
      FlexView,
      { borderRadius: true },
      { borderTopLeftRadius: 0, borderBottomRightRadius: 0 },
    ],
    [
      'borderRadius 0 declares nothing',
      FlexView,
      { borderRadius: 0 },
      { borderTopLeftRadius: undefined },
    ],
    ['topPos 0 declares nothing', FlexView, { topPos: 0, leftPos: 5 }, { top: undefined, left: 5 }],
    [
      'transparent beats an explicit colour',
      FlexView,
      { background: 'transparent', backgroundColor: '#123456' },
      { backgroundColor: undefined },
    ],
    [
      'an explicit colour beats a named one',
      FlexView,
      { background: 'main', backgroundColor: '#123456' },
      { backgroundColor: '#123456' },
    ],
    [
      'a named background comes from the theme',
      FlexView,
      { background: 'surface' },
      { backgroundColor: '#FFFFFF' },
    ],
    ['FlexRow stays a row', FlexRow, { row: false }, { flexDirection: 'row' }],
    ['FlexCol stays a column', FlexCol, { row: true }, { flexDirection: 'column' }],
    ['reverse', FlexRow, { reverse: true }, { flexDirection: 'row-reverse' }],
    [
      'a column with valign between',
      FlexView,
      { valign: EVAlign.between },
      { justifyContent: 'space-between' },
    ],
    ['a row with valign between', FlexRow, { valign: EVAlign.between }, { alignItems: 'stretch' }],
    [
      'a row with top and center',
      FlexRow,
      { top: true, center: true },
      { justifyContent: 'center', alignItems: 'flex-start' },
    ],
    [
      'a row with left and center',
      FlexRow,
      { left: true, center: true },
      { justifyContent: 'flex-start', alignItems: 'center' },
    ],
    ['a column with bottom', FlexView, { bottom: true }, { justifyContent: 'flex-end' }],
    [
      'stretch and baseline give flex-start on the main axis',
      FlexRow,
      { halign: EHAlign.baseline },
      { justifyContent: 'flex-start' },
    ],
    [
      'alignSelf between gives stretch',
      FlexView,
      { alignSelf: EHAlign.between },
      { alignSelf: 'stretch' },
    ],
    [
      'alignContent without a match gives flex-start',
      FlexView,
      { alignContent: EHAlign.around },
      { alignContent: 'flex-start' },
    ],
    ['grow and shrink of 0 are declared', FlexView, { flexGrow: 0, shrink: 0 }, { flexShrink: 0 }],
    ['wrap', FlexRow, { wrap: true }, { flexWrap: 'wrap' }],
    [
      'opacity 0 is declared, zIndex and position too',
      FlexView,
      { opacity: 0, zIndex: 3, position: 'absolute' },
      { opacity: 0, zIndex: 3, position: 'absolute' },
    ],
    ['a right margin alone', FlexRow, { marginRight: 'nano' }, { ...ZERO_BOX, marginRight: 4 }],
    [
      'one margin type for every side, negative included',
      FlexView,
      { marginType: 'msmall' },
      { marginTop: -16, marginRight: -16, marginBottom: -16, marginLeft: -16 },
    ],
    [
      'two names read vertical then horizontal',
      FlexView,
      { marginType: ['micro', 'mismall'] },
      { marginTop: 8, marginRight: 12, marginBottom: 8, marginLeft: 12 },
    ],
    [
      'four names read top, right, bottom, left',
      FlexView,
      { paddingType: ['nano', 'micro', 'small', 'large'] },
      { paddingTop: 4, paddingRight: 8, paddingBottom: 16, paddingLeft: 32 },
    ],
    [
      'a side switched off',
      FlexView,
      { marginType: 'small', marginTop: false },
      { marginTop: 0, marginBottom: 16 },
    ],
    [
      'a side given its own name',
      FlexView,
      { paddingType: 'small', paddingLeft: 'mneutrino' },
      { paddingLeft: -2, paddingRight: 16 },
    ],
  ])('%s', (_, Box, props, expected) => {
    // Rendered once per row; the loop below only reads the result.
    const style = styleOf(Box, props);
    // Keys that a row leaves out are not checked, so a row proves its own point and nothing about
    // the rest of the style.
    for (const [key, value] of Object.entries(expected)) {
      // An absent key differs from a zero: borderRadius true must give corners of 0, while
      // borderRadius 0 must give no corner keys at all.
      if (value === undefined) expect(style).not.toHaveProperty(key);
      else expect(style).toHaveProperty(key, value);
    }
  });

  it('a caller style is laid over the built one', () => {
    // Pink replaces the named background because the caller's style is second in the array.
    expect(
      styleOf(FlexView, { background: 'main', style: { backgroundColor: 'pink' } }),
    ).toMatchObject({
      backgroundColor: 'pink',
    });
  });

  it('reads named backgrounds from the active theme', () => {
    // Built styles are kept by their declaration text and not by theme, so a theme's colour has to
    // be part of that text for light and dark to stay apart.
    expect(styleOf(FlexView, { background: 'main' }, darkTheme)).toMatchObject({
      backgroundColor: '#001C33',
    });
  });

  // Center and marginType are used up for the style; passed on, they would land on the native view
  // as unknown props.
  it('keeps its own props away from the view', () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <FlexRow testID="box" center marginType="small" accessibilityLabel="row" />
      </ThemeProvider>,
    );
    // Both lists are sorted so that only the set of names counts. FlexRow's own row flag must be
    // gone too, while accessibilityLabel passes through.
    expect(Object.keys(screen.getByTestId('box').props).sort()).toEqual(
      ['accessibilityLabel', 'children', 'style', 'testID'].sort(),
    );
  });
});
