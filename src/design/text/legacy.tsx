// The older fixed text styles, each based on another and drawn with `NText` in colours of
// the older colour set.
import type { StyleProp, TextStyle } from 'react-native';

import type { IDeprecatedColors } from '../colors/deprecated';
import { useTheme } from '../theme/useTheme';
import { EFontFamily, type TFontFamily } from './fontFamilies';
import { type INTextProps, NText } from './NText';
import {
  baseFontSize,
  baseLineHeight,
  bodyLargeFontSize,
  getFontSize,
  heading1FontSize,
  heading1LineHeight,
  heading2FontSize,
  heading2LineHeight,
  headerButtonFontSize,
  tinyFontSize,
} from './sizes';

/**
 * The switches of the older styles on top of the `NText` props. The component takes each of them
 * out of its props, so they shape the style and are not handed on under their own names:
 * `disabled`, for one, can change the colour here but does not reach `NText`.
 */
export interface IQVTextProps extends INTextProps {
  selected?: boolean;
  color?: string;
  inverse?: boolean;
  disabled?: boolean;
  /**
   * Replaces the style's own size before any zoom, so both can apply; a style with `fixedSize`
   * ignores it.
   */
  _fontSize?: number;
  _lineHeight?: number;
  zoom?: boolean;
  /**
   * The zoom level, read only when `zoom` is set. Level 0 means 100 per cent, and levels outside
   * -1 to 3 are held at the nearer end.
   */
  _zoom?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  lineThrough?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * Picks a colour at render time from the active theme's older colour set, so one spec serves both
 * light and dark.
 */
type TColorRule = (colors: IDeprecatedColors, props: IQVTextProps) => string;

/**
 * Here `selected` beats an explicit `color`, which in turn beats `inverse`: a selected text given
 * its own colour is still drawn in `primary.main`.
 */
const bodyRule: TColorRule = (c, p) =>
  p.selected ? c.primary.main : (p.color ?? (p.inverse ? c.fonts.body.inverse : c.fonts.body.main));
/**
 * Unlike `bodyRule` this one does not look at `selected`, so a light text keeps its colour when
 * its item is selected.
 */
const lightRule: TColorRule = (c, p) =>
  p.color ?? (p.inverse ? c.fonts.body.inverse : c.fonts.body.light);
/**
 * Builds a rule that ignores the props, so `color`, `selected` and `inverse` have no effect on
 * styles using it; a colour in `style` is still laid on last.
 */
const fixed =
  (pick: (c: IDeprecatedColors) => string): TColorRule =>
  (c) =>
    pick(c);

/**
 * The data one older style is made of. Specs are plain objects derived from each other, and
 * `makeQVText` turns one into a component.
 */
interface IQVSpec {
  /** Absent only on the common root, which sets sizes alone. */
  fontFamily?: TFontFamily;
  fontSize: number;
  lineHeight: number;
  /** The size is the style's own; `_fontSize` cannot change it. */
  fixedSize?: boolean;
  /**
   * Without a rule the text gets no colour from here, as on the common root.
   */
  color?: TColorRule;
  /**
   * Laid over the computed style but under the caller's `style`, so callers can still override it.
   */
  extra?: TextStyle;
}

/**
 * Copies the base and leaves it untouched. The merge is one level deep: a patch with `extra`
 * replaces the whole inherited `extra` instead of adding to it.
 */
const extend = (base: IQVSpec, patch: Partial<IQVSpec>): IQVSpec => ({ ...base, ...patch });

/**
 * Makes the component for one spec. Call it at module level: each call returns a new component
 * type, and React would remount the text if that happened during a render.
 */
function makeQVText(name: string, spec: IQVSpec) {
  function QVStyledText({
    selected,
    color,
    inverse,
    disabled,
    _fontSize,
    _lineHeight,
    zoom,
    _zoom = 0,
    marginTop = 0,
    marginBottom = 0,
    marginLeft = 0,
    marginRight = 0,
    lineThrough,
    style,
    ...rest
  }: IQVTextProps) {
    const { colors } = useTheme();
    // `fixedSize` shuts out `_fontSize` only; the zoom below still scales the result.
    const size = spec.fixedSize ? spec.fontSize : (_fontSize ?? spec.fontSize);
    // The line height follows neither `_fontSize` nor `fixedSize`, so a caller who enlarges the
    // text has to pass `_lineHeight` as well.
    const line = _lineHeight ?? spec.lineHeight;
    // Only the four props that a rule may read are passed on, so a rule that needs another prop
    // needs it added here.
    const textColor = spec.color?.(colors.deprecated, { selected, color, inverse, disabled });
    // Later entries win, so the caller's `style` has the last word. Zoom scales size and line
    // height separately: 13 on 19 at level 1 (115 per cent) gives 14.95 and 21.85, drawn as 15 and
    // 22. The four margins are written even when 0, and React Native prefers such a named side to
    // a `margin` shorthand in `style`.
    return (
      <NText
        {...rest}
        style={[
          {
            fontFamily: spec.fontFamily,
            fontSize: zoom ? getFontSize(_zoom, size) : size,
            lineHeight: zoom ? getFontSize(_zoom, line) : line,
            color: textColor,
            marginTop,
            marginBottom,
            marginLeft,
            marginRight,
          },
          spec.extra,
          lineThrough && { textDecorationLine: 'line-through' },
          style,
        ]}
      />
    );
  }
  QVStyledText.displayName = name;
  return QVStyledText;
}

const { regular, semiBold, bold, light } = EFontFamily;
const clickable = fixed((c) => c.fonts.clickable);
const bodyLightFixed = fixed((c) => c.fonts.body.light);

/**
 * The root of the derived styles below, 13 on 19; a change here runs through all that do not set
 * the same field themselves.
 */
const body: IQVSpec = {
  fontFamily: regular,
  fontSize: baseFontSize,
  lineHeight: baseLineHeight,
  color: bodyRule,
};
/**
 * Equal to `body`, but a base of its own for the bold and heading styles.
 */
const bodyDark = extend(body, {});
const bodyDarkBold = extend(bodyDark, { fontFamily: semiBold });
const bodyLight = extend(body, { color: lightRule });
const bodyLarge = extend(body, { fontSize: bodyLargeFontSize });
/**
 * Changes the size alone: 13 × 0.76 = 9.88 becomes 10, while the line height stays at the body's
 * 19.
 */
const tiny = extend(body, { fontSize: tinyFontSize });
const tinyBold = extend(tiny, { fontFamily: semiBold });
const tinyLink = extend(tiny, { color: clickable });
/**
 * Takes its sizes from `bodyLight` but replaces its colour rule, so `color` and `inverse` do
 * nothing on links.
 */
const link = extend(bodyLight, { color: clickable });
/**
 * Comes to 26 on 32, the line height being 19 × 1.68 = 31.92 rounded up.
 */
const heading1 = extend(bodyDark, {
  fontFamily: semiBold,
  fontSize: heading1FontSize,
  lineHeight: heading1LineHeight,
});
const heading2 = extend(bodyDark, {
  fontFamily: semiBold,
  fontSize: heading2FontSize,
  lineHeight: heading2LineHeight,
});

/** The native text with no style of its own. */
export const QVText = NText;
/**
 * The common root: no font family and no colour rule, so `selected`, `color`, `inverse` and
 * `disabled` change nothing on it.
 */
export const QVTextBase = makeQVText('QVTextBase', {
  fontSize: baseFontSize,
  lineHeight: baseLineHeight,
});
export const QVTextBody = makeQVText('QVTextBody', body);
export const QVTextBodyDark = makeQVText('QVTextBodyDark', bodyDark);
export const QVTextBodyDarkBold = makeQVText('QVTextBodyDarkBold', bodyDarkBold);
/**
 * The same component under a second name, so it also shows up as `QVTextBodyDarkBold` in developer
 * tools.
 */
export const QVTextEntity = QVTextBodyDarkBold;
/**
 * True bold, whereas the other styles with Bold in their names use the semi-bold weight.
 */
export const QVTextBodyBold = makeQVText('QVTextBodyBold', extend(bodyDark, { fontFamily: bold }));
export const QVTextBodyWhite = makeQVText(
  'QVTextBodyWhite',
  extend(body, { color: fixed((c) => c.fonts.body.inverse) }),
);
export const QVTextBodyError = makeQVText(
  'QVTextBodyError',
  extend(body, { color: fixed((c) => c.error.dark) }),
);
export const QVTextBodyLight = makeQVText('QVTextBodyLight', bodyLight);
export const QVTextBodyLightBold = makeQVText(
  'QVTextBodyLightBold',
  extend(bodyLight, { fontFamily: semiBold }),
);
export const QVTextBodyExtraLight = makeQVText(
  'QVTextBodyExtraLight',
  extend(body, { color: bodyLightFixed }),
);
export const QVTextEntityLarge = makeQVText(
  'QVTextBodyLargeBold',
  extend(bodyLarge, { fontFamily: semiBold }),
);
export const QVTextTiny = makeQVText('QVTextTiny', tiny);
export const QVTextTinyBold = makeQVText('QVTextTinyBold', tinyBold);
export const QVTextTinyLight = makeQVText(
  'QVTextTinyLight',
  extend(tiny, { color: bodyLightFixed }),
);
export const QVTextTinyLightBold = makeQVText(
  'QVTextTinyLightBold',
  extend(tinyBold, { color: bodyLightFixed }),
);
export const QVTextTinyLink = makeQVText('QVTextTinyLink', tinyLink);
export const QVTextTinyLinkBold = makeQVText(
  'QVTextTinyLinkBold',
  extend(tinyLink, { fontFamily: semiBold }),
);
export const QVTextLink = makeQVText('QVTextLink', link);
export const QVTextLinkBold = makeQVText('QVTextLinkBold', extend(link, { fontFamily: semiBold }));
export const QVHeadingButton = makeQVText(
  'QVHeadingButton',
  extend(tiny, {
    fontSize: headerButtonFontSize,
    fixedSize: true,
    // The one rule that reads `disabled`; elsewhere in these styles the prop has no effect.
    color: (c, p) => (p.disabled ? c.disabled.main : c.fonts.clickable),
  }),
);
export const QVHeaderButton = makeQVText(
  'QVHeaderButton',
  extend(tiny, {
    fontSize: headerButtonFontSize,
    fixedSize: true,
    color: clickable,
    extra: { paddingTop: 4 },
  }),
);
export const QVTextHeading1 = makeQVText('QVTextHeading1', heading1);
export const QVTextHeading1Light = makeQVText(
  'QVTextHeading1Light',
  extend(heading1, { fontFamily: regular }),
);
export const QVTextHeading2 = makeQVText('QVTextHeading2', heading2);
export const QVTextHeading2Light = makeQVText(
  'QVTextHeading2Light',
  extend(heading2, { fontFamily: regular }),
);
export const QVTextHeading3 = makeQVText(
  'QVTextHeading3',
  extend(bodyDark, { fontFamily: semiBold }),
);
/**
 * Drawn from the `bodyLight` spec as it stands, so changes to that spec show here too.
 */
export const QVTextHeading3Light = makeQVText('QVTextHeading3Light', bodyLight);
/**
 * The header titles write their sizes out as numbers, so the base size and line height in
 * `sizes.ts` do not move them.
 */
export const QVHeaderTitle = makeQVText(
  'QVHeaderTitle',
  extend(bodyDarkBold, { fontSize: 15, lineHeight: 20, extra: { textAlign: 'center' } }),
);
export const QVHeaderSecondaryTitle = makeQVText(
  'QVHeaderSecondaryTitle',
  extend(tiny, { color: bodyLightFixed, lineHeight: 20, extra: { textAlign: 'center' } }),
);
export const QVHeaderStaticTitle = makeQVText(
  'QVHeaderStaticTitle',
  extend(bodyDarkBold, { fontSize: 24, lineHeight: 34, extra: { textAlign: 'left' } }),
);
/**
 * Scales like the rest when zoomed: at level 3 it becomes 125 on 150.
 */
export const QVTextMega = makeQVText(
  'QVTextMega',
  extend(body, { fontFamily: light, fontSize: 83, lineHeight: 100 }),
);
