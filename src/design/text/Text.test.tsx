/*
 * Checks the final style of rendered text: family, size, line height and colour for each variant
 * in both themes, then the flags and overrides laid over a variant, and a few of the older text
 * components. Most cases go through one helper that renders a node under a theme and reads back
 * its merged style, so they test the outcome of the style order and not the separate layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme, type Theme } from '../theme/theme';
import { QVHeaderButton, QVHeaderSecondaryTitle, QVTextTinyBold } from './legacy';
import { NText } from './NText';
import { Text } from './Text';
import type { TextVariant } from './variants';

/**
 * The node must carry the test id `text`, or the lookup throws. Flattening merges the nested style
 * arrays into one object in which a later entry replaces an earlier one, as it does on screen.
 */
function styleOf(node: React.ReactElement, theme: Theme = lightTheme) {
  render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

// variant, family, size, line height, light colour, dark colour
const VARIANTS: [TextVariant, string, number, number, string, string][] = [
  ['header1', 'InterMedium', 32, 39, '#222222', '#FFFFFF'],
  ['header2', 'InterSemiBold', 22, 27, '#222222', '#FFFFFF'],
  ['header3', 'InterMedium', 18, 27, '#222222', '#FFFFFF'],
  ['header4', 'InterMedium', 16, 24, '#222222', '#FFFFFF'],
  ['articleBody', 'Inter', 15, 21, '#222222', '#FFFFFF'],
  ['articleEntity', 'InterSemiBold', 15, 21, '#222222', '#FFFFFF'],
  ['articleLink', 'Inter', 15, 21, '#2673B3', '#2673B3'],
  ['body', 'Inter', 13, 19, '#222222', '#FFFFFF'],
  ['bodyBold', 'InterSemiBold', 13, 19, '#222222', '#FFFFFF'],
  ['bodyItalics', 'Inter', 13, 19, '#222222', '#FFFFFF'],
  ['bodyLink', 'Inter', 13, 19, '#2673B3', '#2673B3'],
  ['bodyError', 'Inter', 13, 19, '#CF0A2C', '#CF0A2C'],
  ['metadata', 'InterMedium', 12, 18, '#777777', '#A1AEB8'],
  ['metadataBody', 'Inter', 13, 19, '#777777', '#A1AEB8'],
  ['metadataEntity', 'InterSemiBold', 12, 18, '#222222', '#FFFFFF'],
  ['code', 'InterMedium', 12, 18, '#777777', '#A1AEB8'],
  ['tag', 'InterMedium', 12, 18, '#222222', '#FFFFFF'],
  ['cta', 'Inter', 13, 19, '#004A80', '#ACCDE7'],
  ['tiny', 'InterSemiBold', 8, 12, '#222222', '#FFFFFF'],
];

describe('Text variants', () => {
  it.each(VARIANTS)(
    '%s is %s %d/%d in %s (light) and %s (dark)',
    (variant, fontFamily, fontSize, lineHeight, light, dark) => {
      // One element serves both themes, since rendering does not change it. `screen` follows the
      // latest render, so the second check reads the dark tree and not the light one.
      const node = (
        <Text testID="text" variant={variant}>
          x
        </Text>
      );
      expect(styleOf(node)).toMatchObject({ fontFamily, fontSize, lineHeight, color: light });
      expect(styleOf(node, darkTheme)).toMatchObject({
        fontFamily,
        fontSize,
        lineHeight,
        color: dark,
      });
    },
  );

  // The font families include no italic one, so the slant has to come from `fontStyle` while the
  // family stays the regular one.
  it('draws bodyItalics in the regular family with an italic style', () => {
    expect(
      styleOf(
        <Text testID="text" variant="bodyItalics">
          x
        </Text>,
      ),
    ).toMatchObject({
      fontFamily: 'Inter',
      fontStyle: 'italic',
    });
  });

  // These rows run in the light theme, where body text is #222222 and metadata #777777 without
  // flags, so white shows that a flag took effect. Link, error and cta colours must come out the
  // same as in the variant table.
  it.each<[string, object, TextVariant, string]>([
    ['selected turns main colours white', { onSelectedItem: true }, 'body', '#FFFFFF'],
    [
      'forced bright wins over selected',
      { onSelectedItem: true, forceBright: true },
      'body',
      '#FFFFFF',
    ],
    ['selected turns metadata colours white', { onSelectedItem: true }, 'metadata', '#FFFFFF'],
    [
      'link colours ignore both flags',
      { onSelectedItem: true, forceBright: true },
      'articleLink',
      '#2673B3',
    ],
    ['error colours ignore both flags', { forceBright: true }, 'bodyError', '#CF0A2C'],
    ['cta colours ignore both flags', { forceBright: true }, 'cta', '#004A80'],
  ])('%s', (_, flags, variant, color) => {
    expect(
      styleOf(
        <Text testID="text" variant={variant} {...flags}>
          x
        </Text>,
      ),
    ).toMatchObject({ color });
  });

  it('lets margins win over style and centring win over a given alignment', () => {
    const style = styleOf(
      <Text
        testID="text"
        variant="body"
        style={{ marginTop: 1, textAlign: 'right' }}
        margins={{ marginTop: 'small' }}
        center
      >
        x
      </Text>,
    );
    // `margins` is applied after `style`, so the `small` step, 16, replaces the 1; `center` comes
    // later still and replaces 'right'.
    expect(style).toMatchObject({ marginTop: 16, textAlign: 'center' });
  });

  // Both flags set the same `textDecorationLine` key, and the underline is laid on last. The
  // values are not joined, so the strike-through is lost.
  it('underlines only when strike-through and underline are both asked', () => {
    expect(
      styleOf(
        <Text testID="text" variant="body" lineThrough underLine>
          x
        </Text>,
      ),
    ).toMatchObject({ textDecorationLine: 'underline' });
  });
});

describe('older text styles', () => {
  // Size 10 sits on a line height of 19, the one body text has. The `tiny` variant of Text is 8 on
  // 12, so swapping one for the other would change the layout.
  it('QVTextTinyBold takes the tiny size, not the body size', () => {
    expect(styleOf(<QVTextTinyBold testID="text">x</QVTextTinyBold>)).toMatchObject({
      fontFamily: 'InterSemiBold',
      fontSize: 10,
      lineHeight: 19,
    });
  });

  // The dark colour here is #CCCCCC, while the metadata variants that share the light #777777 turn
  // #A1AEB8 in the dark. The two greys are not interchangeable.
  it.each([
    [lightTheme, '#777777'],
    [darkTheme, '#CCCCCC'],
  ])('QVHeaderSecondaryTitle is 10 on 20, centred, in the light body colour', (theme, color) => {
    const node = <QVHeaderSecondaryTitle testID="text">x</QVHeaderSecondaryTitle>;
    expect(styleOf(node, theme)).toMatchObject({
      fontSize: 10,
      lineHeight: 20,
      textAlign: 'center',
      color,
    });
  });

  // `color` and `_fontSize` are passed with values that differ from the expected ones, so the test
  // fails if either starts to reach the style.
  it('QVHeaderButton keeps its clickable colour and fixed size', () => {
    const node = (
      <QVHeaderButton testID="text" color="#123456" _fontSize={30}>
        x
      </QVHeaderButton>
    );
    expect(styleOf(node)).toMatchObject({ color: '#0071ce', fontSize: 15, paddingTop: 4 });
  });

  // Renders without a theme provider, as NText reads no theme. It returns null for null or
  // undefined children; `queryByTestId` is used because it gives null for a missing element where
  // `getByTestId` throws.
  it('NText renders nothing without content', () => {
    render(<NText testID="text">{null}</NText>);
    expect(screen.queryByTestId('text')).toBeNull();
  });
});
