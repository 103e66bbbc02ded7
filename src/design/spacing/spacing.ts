// The spacing scale in points. Components take margins and paddings as objects of these
// step names; the older scale with its negative and 12-point steps serves the flex boxes.
import { StyleSheet } from 'react-native';

export const spacing = {
  none: 0,
  pico: 2,
  nano: 4,
  micro: 8,
  small: 16,
  default: 24,
  large: 32,
  mega: 56,
} as const;

export type TSpacings = keyof typeof spacing;

export const deprecatedSpacing = {
  none: 0,
  mneutrino: -2,
  msmall: -16,
  neutrino: 2,
  nano: 4,
  micro: 8,
  mismall: 12,
  small: 16,
  default: 24,
  large: 32,
  mega: 56,
  /** The radius a flex box takes when asked for rounded corners with `true`. */
  border: { borderRadius: 0 },
} as const;

const isStep = (name: unknown): name is TSpacings =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(spacing, name);

export function getSpacing(name: TSpacings): number;
export function getSpacing(name: string): number | undefined;
export function getSpacing(name: string): number | undefined {
  return isStep(name) ? spacing[name] : undefined;
}

export const getSpacingOrUndefined = (name?: string | null): number | undefined =>
  name ? getSpacing(name) : undefined;

const MARGIN_KEYS = [
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
] as const;

const PADDING_KEYS = [
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
] as const;

export type TMarginKey = (typeof MARGIN_KEYS)[number];
export type TPaddingKey = (typeof PADDING_KEYS)[number];

export type IItemWithMargins = Partial<Record<TMarginKey, TSpacings>>;
export type IItemWithPaddings = Partial<Record<TPaddingKey, TSpacings>>;

// Each distinct spacing is built once and registered as a style sheet, so the pieces of a long
// list share one style (a class on the web) instead of an inline style each.
const builtStyles = new Map<string, object>();

function buildStyle<K extends string>(
  keys: readonly K[],
  source: Partial<Record<string, unknown>> | null | undefined,
): Partial<Record<K, number>> {
  const style: Partial<Record<K, number>> = {};
  let key = '';
  for (const name of keys) {
    const raw = source?.[name];
    const value = typeof raw === 'string' ? getSpacingOrUndefined(raw) : undefined;
    if (value !== undefined) {
      style[name] = value;
      key += `${name}:${value};`;
    }
  }
  let shared = builtStyles.get(key) as Partial<Record<K, number>> | undefined;
  if (!shared) {
    shared = StyleSheet.create({ style }).style;
    builtStyles.set(key, shared);
  }
  return shared;
}

export const getMarginStyle = (margins?: IItemWithMargins | null) =>
  buildStyle(MARGIN_KEYS, margins);

export const getPaddingStyle = (paddings?: IItemWithPaddings | null) =>
  buildStyle(PADDING_KEYS, paddings);
