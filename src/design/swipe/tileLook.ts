import { StyleSheet } from 'react-native';

import { spacing } from '../spacing';
import type { Theme } from '../theme/theme';

const { small, micro, nano } = spacing;

export interface ITileLookOptions {
  noHorizontalPadding?: boolean;
  noLeftPadding?: boolean;
  borderLeftColor?: string;
}

const layout = StyleSheet.create({
  outer: { marginTop: micro, marginLeft: micro, marginRight: micro, marginBottom: 0 },
  tile: { zIndex: 100, paddingTop: small, paddingBottom: small },
  padRight: { paddingRight: small },
  padLeft: { paddingLeft: small },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

interface IThemedLook {
  outer: object;
  tile: object;
  borders: Map<string, object>;
}

// made once per theme (and per border colour), so a long list of tiles shares its styles
const looks = new WeakMap<Theme, IThemedLook>();

function themedLook(theme: Theme): IThemedLook {
  let look = looks.get(theme);
  if (!look) {
    const { colors, corners, shadows } = theme;
    const themed = StyleSheet.create({
      outer: corners.rounded,
      tile: { backgroundColor: colors.surface.tile, ...corners.rounded, ...shadows.backLayer },
    });
    look = { outer: themed.outer, tile: themed.tile, borders: new Map() };
    looks.set(theme, look);
  }
  return look;
}

function borderStyle(look: IThemedLook, color: string): object {
  let style = look.borders.get(color);
  if (!style) {
    style = StyleSheet.create({ border: { borderLeftWidth: nano, borderLeftColor: color } }).border;
    look.borders.set(color, style);
  }
  return style;
}

/** The outer container's style and the sliding tile's (without its motion), for a theme. */
export function tileLook(theme: Theme, options: ITileLookOptions) {
  const look = themedLook(theme);
  const { noHorizontalPadding, noLeftPadding, borderLeftColor } = options;
  const noLeft = noHorizontalPadding || noLeftPadding;
  // the border comes before the corners and the shadow, as the tile always drew it
  return {
    outer: [layout.outer, look.outer],
    tile: [
      layout.tile,
      noHorizontalPadding ? null : layout.padRight,
      noLeft ? null : layout.padLeft,
      borderLeftColor ? borderStyle(look, borderLeftColor) : null,
      look.tile,
    ],
    headingRow: [
      layout.headingRow,
      noHorizontalPadding ? layout.padRight : null,
      noLeft ? layout.padLeft : null,
    ],
  };
}
