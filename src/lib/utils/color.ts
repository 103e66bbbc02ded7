/**
 * A #rrggbb colour with the given opacity as its alpha pair (#rrggbbaa); an alpha pair already
 * there is replaced, and the opacity is held to 0..1.
 */
export function hexColorWithOpacity(color: string, opacity: number): string {
  const alpha = Math.min(255, Math.max(0, Math.round(opacity * 255)));
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}`;
}
