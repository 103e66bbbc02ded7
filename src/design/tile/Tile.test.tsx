/*
 * Checks the card's spacing, colours, press handling and heading row by reading the styles of the
 * rendered host views. Each case renders a tile inside a theme provider, light unless told
 * otherwise, then flattens the style arrays so that the winning value of each property can be
 * compared. The heading's views carry no test id, so they are found by climbing up from the
 * heading text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../theme/theme';
import { Tile } from './Tile';

/**
 * The tile reads its colours, corners and shadows from the theme, so it needs the provider around
 * it.
 */
const renderThemed = (element: ReactElement, theme = lightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/**
 * Flattening merges the style array from left to right and drops entries that are false.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('tile').props.style);

/** The style of the n-th host view above the heading text (1: its box, 2: the heading row). */
function headingAncestorStyle(level: number) {
  // The parents also include composite components, so only nodes of the host type `View` are
  // counted; otherwise the level would depend on how many components wrap the text.
  let node = screen.getByText('Heading').parent;
  let found = 0;
  while (node) {
    if ((node.type as unknown) === 'View' && ++found === level)
      return StyleSheet.flatten(node.props.style);
    node = node.parent;
  }
  throw new Error('no such ancestor');
}

describe('Tile', () => {
  // Each row lists only the properties it cares about. An expected undefined means the key must be
  // missing, as with `borderRadius` at full width, where no corner style is added at all.
  it.each([
    [
      'plain',
      {},
      {
        marginTop: 8,
        marginLeft: 8,
        marginRight: 8,
        marginBottom: 0,
        paddingTop: 16,
        paddingBottom: 16,
        paddingLeft: 16,
        paddingRight: 16,
        borderRadius: 8,
        overflow: 'hidden',
      },
    ],
    [
      'fullWidth: square corners, no side margins, the top margin kept',
      { fullWidth: true },
      { marginTop: 8, marginLeft: 0, marginRight: 0, borderRadius: undefined },
    ],
    [
      'noMargins keeps its corners',
      { noMargins: true },
      { marginTop: 0, marginLeft: 0, borderRadius: 8 },
    ],
    [
      'noHorizontalPadding',
      { noHorizontalPadding: true },
      { paddingLeft: 0, paddingRight: 0, paddingTop: 16 },
    ],
    ['noLeftPadding', { noLeftPadding: true }, { paddingLeft: 0, paddingRight: 16 }],
    ['noVerticalPadding', { noVerticalPadding: true }, { paddingTop: 0, paddingBottom: 0 }],
    ['allowOverflow', { allowOverflow: true }, { overflow: 'visible' }],
  ])('%s', (_, props, expected) => {
    renderThemed(<Tile testID="tile" {...props} />);
    const style = tileStyle();
    for (const [key, value] of Object.entries(expected)) {
      // A key present with an undefined value should fail too, so absence is tested by key.
      if (value === undefined) expect(style).not.toHaveProperty(key);
      else expect(style).toHaveProperty(key, value);
    }
  });

  // Light and dark differ in the shadow's colour and strength as well as in the background, so a
  // tile tied to one theme fails a row.
  it.each([
    [lightTheme, '#FFFFFF', '#0D1D2B', 0.06],
    [darkTheme, '#0F2C44', '#222222', 0.25],
  ])(
    'stands on the tile colour with the back-layer shadow',
    (theme, backgroundColor, shadowColor, shadowOpacity) => {
      renderThemed(<Tile testID="tile" />, theme);
      expect(tileStyle()).toMatchObject({ backgroundColor, shadowColor, shadowOpacity });
    },
  );

  it('ignores taps without onPress while its pressable children still work', () => {
    const inner = jest.fn();
    renderThemed(
      <Tile testID="tile">
        <Pressable onPress={inner}>
          <Text>inner</Text>
        </Pressable>
      </Tile>,
    );
    // This press finds no handler. The single call counted below therefore comes from the inner
    // control alone.
    fireEvent.press(screen.getByTestId('tile'));
    fireEvent.press(screen.getByText('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('takes taps with onPress', () => {
    const onPress = jest.fn();
    renderThemed(<Tile testID="tile" onPress={onPress} heading="Settings" />);
    // The press lands on the heading text and is taken by the nearest ancestor with a handler,
    // here the tile.
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the heading row 16 in from both sides when the body loses its inset', () => {
    renderThemed(
      <Tile testID="tile" heading="Heading" noHorizontalPadding>
        <Text>body</Text>
      </Tile>,
    );
    // Level 2 is the row around the heading's own box. The body's inset is 0 in this case, so the
    // 16 has to come from the row itself.
    expect(headingAncestorStyle(2)).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  });

  // The gap separates the heading from a body; without one it would only add to the tile's bottom
  // padding.
  it.each([
    ['with children', <Text key="c">body</Text>, 16],
    ['without children', undefined, 0],
  ])('leaves a gap under the heading %s', (_, children, gap) => {
    renderThemed(
      <Tile testID="tile" heading="Heading">
        {children}
      </Tile>,
    );
    expect(headingAncestorStyle(1)).toMatchObject({ marginBottom: gap });
  });
});
