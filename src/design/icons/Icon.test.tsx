/*
 * Tests the size and colour an icon ends up with, the empty placeholder, and the path table behind
 * some of the icons. The icon cases read the flattened style of the drawn glyph, so they check the
 * result of the theme and the props together. The path cases need no drawing and check the path
 * strings directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../theme/theme';
import { Icon, type IIcon } from './Icon';
import { getPaths } from './paths';

// the icon font loads on first use; the glyph shows once it has
async function drawn(props: IIcon, theme = lightTheme) {
  render(
    <ThemeProvider theme={theme}>
      <Icon testID="icon" {...props} />
    </ThemeProvider>,
  );
  return screen.findByTestId('icon');
}

describe('Icon', () => {
  // The rows fix an order for the colour: selected comes before warning, warning before a text
  // variant, and the plain icon colour is last. A size that is missing or unknown falls back to
  // 34.
  it.each<[string, Partial<IIcon>, number, string]>([
    ['no size is 34 in the dark icon colour', {}, 34, '#777777'],
    ['an unknown size name is 34', { size: 'huge' }, 34, '#777777'],
    ['a number is its own size', { size: 20 }, 20, '#777777'],
    ['tiny', { size: 'tiny' }, 12, '#777777'],
    ['small, selected', { size: 'small', selected: true }, 16, '#2673B3'],
    ['medium, warning', { size: 'medium', variant: 'warning' }, 24, '#FEC300'],
    ['selected wins over warning', { selected: true, variant: 'warning' }, 34, '#2673B3'],
    [
      'warning wins over a text variant',
      { variant: 'warning', asTextVariant: 'body' },
      34,
      '#FEC300',
    ],
    ['a text variant lends its colour', { asTextVariant: 'body' }, 34, '#222222'],
    ['a bright text variant', { asTextVariant: 'body', forceBright: true }, 34, '#FFFFFF'],
    ['a link variant', { asTextVariant: 'bodyLink', forceBright: true }, 34, '#2673B3'],
  ])('%s', async (_, props, size, color) => {
    const icon = await drawn({ name: 'check', ...props });
    // A partial match: the glyph's style may hold other fields, such as its font.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: size, color });
  });

  it('takes the dark theme colours', async () => {
    const icon = await drawn({ name: 'check' }, darkTheme);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#A1AEB8' });
  });

  it('draws nothing for the placeholder but keeps its space and margins', () => {
    const { toJSON } = render(
      <ThemeProvider theme={lightTheme}>
        <Icon name="emptyPlaceholder" size="small" margins={{ marginRight: 'nano' }} />
      </ThemeProvider>,
    );
    const box = toJSON() as unknown as { props: { style: object }; children: unknown };
    // Strict here, so a stray colour or font size on the placeholder would fail; "small" gives the
    // 16 and "nano" the 4.
    expect(StyleSheet.flatten(box.props.style)).toStrictEqual({
      width: 16,
      height: 16,
      marginRight: 4,
    });
    expect(box.children).toBeNull();
  });
});

describe('getPaths', () => {
  it.each([
    ['home', 2],
    ['alerts', 3],
    ['search', 1],
    ['settings', 2],
    ['signIn', 1],
    ['news', 3],
    ['chat', 3],
    ['insights', 3],
  ])('%s has %d paths in absolute commands inside the 24-unit square', (name, count) => {
    // A missing name becomes an empty list and fails on the count instead of throwing.
    const paths = getPaths(name) ?? [];
    expect(paths).toHaveLength(count);
    for (const d of paths) {
      // Lower-case commands are relative, and their numbers would be offsets rather than
      // positions; only with absolute ones does the range check below say where the points lie.
      expect(d).toMatch(/^M[-\d. MLHVCZ]+$/);
      // Takes x and y alike, control points included: "M12 3.5" gives 12 and 3.5, and both must
      // lie from 0 to 24.
      const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(24);
    }
  });

  it('gives nothing for a name not in the table', () => {
    // Plain objects inherit toString, so a bare lookup in one would return a function instead of
    // nothing.
    expect(getPaths('toString')).toBeUndefined();
  });
});
