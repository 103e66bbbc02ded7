/*
 * Pins the two colour sets and the themes built on them: first that light and dark have the same
 * shape, then chosen hex values side by side, then the priority and tag rules that hold across
 * both, and last the frame, shadow and corners of the finished themes. Expected colours are
 * written as literals instead of read from the palette, so a changed swatch behind one of them
 * fails here.
 */
import { darkTheme, lightTheme } from '../theme/theme';
import { darkThemeColors, lightThemeColors } from '.';

/**
 * Replaces each leaf by its typeof and recurses into objects, so two sets compare by keys and leaf
 * types while their colours may differ: { line: '#DDDDDD' } becomes { line: 'string' }.
 */
const keysOf = (value: unknown): unknown =>
  value && typeof value === 'object'
    ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, keysOf(inner)]))
    : typeof value;

describe('colour sets', () => {
  it('have the same keys in every group of both themes', () => {
    expect(keysOf(darkThemeColors)).toEqual(keysOf(lightThemeColors));
    // The comparison above still passes when a tag is dropped from both sets, so the count is
    // pinned too; adding a tag means raising it.
    expect(Object.keys(lightThemeColors.tag)).toHaveLength(23);
  });

  it.each([
    ['text default', (c: typeof lightThemeColors) => c.text.default, '#222222', '#FFFFFF'],
    ['surface tile', (c: typeof lightThemeColors) => c.surface.tile, '#FFFFFF', '#0F2C44'],
    [
      'surface background',
      (c: typeof lightThemeColors) => c.surface.background,
      '#EEEEEE',
      '#0D1D2B',
    ],
    [
      'dataviz monoExtraSubtle',
      (c: typeof lightThemeColors) => c.dataviz.monoExtraSubtle,
      '#EEEEEE',
      '#3D4B61',
    ],
    [
      'older common black',
      (c: typeof lightThemeColors) => c.deprecated.common.black,
      '#222222',
      '#FFFFFF',
    ],
    [
      'older common white',
      (c: typeof lightThemeColors) => c.deprecated.common.white,
      '#FFFFFF',
      '#222222',
    ],
    [
      'older background main',
      (c: typeof lightThemeColors) => c.deprecated.background.main,
      '#F1F1F1',
      '#001C33',
    ],
  ])('%s is %s light and %s dark', (_, pick, light, dark) => {
    expect(pick(lightThemeColors)).toBe(light);
    expect(pick(darkThemeColors)).toBe(dark);
  });

  it('share one priority object, with bright chip text only on high', () => {
    // toBe checks identity: an equal copy in one set would fail.
    expect(darkThemeColors.priority).toBe(lightThemeColors.priority);
    expect(lightThemeColors.priority.high.primary).toBe('#CF0A2C');
    expect(
      Object.entries(lightThemeColors.priority)
        .filter(([, p]) => p.hasBrightChipText)
        .map(([k]) => k),
    ).toEqual(['high']);
  });

  it('pair amazon and blueInverted the same way in both themes, and white the other way round', () => {
    for (const colors of [lightThemeColors, darkThemeColors]) {
      expect(colors.tag.amazon).toEqual({ text: '#FFFFFF', background: '#0071CE' });
      expect(colors.tag.blueInverted).toEqual(colors.tag.amazon);
      expect(colors.tag.white).toEqual({ text: '#0071CE', background: '#FFFFFF' });
    }
  });
});

describe('themes', () => {
  it('frame with the separator line and drop the tab-bar shadow in the dark', () => {
    expect(lightTheme.borders.default).toEqual({ borderWidth: 1, borderColor: '#DDDDDD' });
    expect(darkTheme.borders.default).toEqual({ borderWidth: 1, borderColor: '#133959' });
    expect(darkTheme.shadows.tabBar).toEqual({});
    expect(lightTheme.shadows.tabBar).toEqual({
      shadowColor: '#222222',
      shadowOffset: { width: 0, height: -5 },
      shadowRadius: 8,
      shadowOpacity: 0.15,
      elevation: 5,
    });
    expect(darkTheme.corners).toBe(lightTheme.corners);
  });
});
