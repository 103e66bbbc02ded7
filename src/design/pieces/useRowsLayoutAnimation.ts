import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

// rows that come, go or move animate into their new layout; set up by the list only when its
// rows change, not for every row a scroll mounts (a layout transition per row measures every
// row again on each scroll step, which a long list on the web cannot afford)
const ROWS_LAYOUT_ANIMATION = LayoutAnimation.create(250, 'easeInEaseOut', 'opacity');

/** Animates the next layout of a list whenever its rows change, after its first rows. */
export function useRowsLayoutAnimation(rows: readonly unknown[]): void {
  const [drawn, setDrawn] = useState(rows);
  if (drawn !== rows) {
    setDrawn(rows);
    if (drawn.length > 0) LayoutAnimation.configureNext(ROWS_LAYOUT_ANIMATION);
  }
}
