/**
 * A piece of a styled template: the declaration of `styleName` with the input's value (or the
 * default), numbers as pixels; nothing when there is neither.
 */
export const dimensionOrEmpty =
  (name: string, fallback?: number | string, styleName: string = name) =>
  (props: Record<string, unknown>): string => {
    const value = (props[name] as number | string | undefined) ?? fallback;
    if (value === undefined || value === null || value === '') return '';
    return `${styleName}: ${typeof value === 'number' ? `${value}px` : value};`;
  };
