/*
 * Describes the older colour set as read-only groups of colour strings, so that both themes must
 * supply the same names. Where a group holds plain colours beside a nested group, the two are
 * joined by an intersection, as in alert, primary and fonts.
 */
import type { TDefaultColors } from './defaultColors';

type Group<K extends string> = Readonly<Record<K, string>>;

/**
 * Adding a name here makes it required in the background group of every object typed as
 * IDeprecatedColors.
 */
export type TDeprecatedBackground =
  'surface' | 'main' | 'dark' | 'medium' | 'light' | 'bright' | 'inverse' | 'active';

interface IDeprecatedPriority {
  main: string;
  background: string;
  text: string;
}

/** The older colour set, read as `colors.deprecated` of a theme. */
export interface IDeprecatedColors {
  isDarkMode: boolean;
  common: Group<'black' | 'white' | 'text'>;
  defaultColors: TDefaultColors;
  activity: Group<'main' | 'dark' | 'light' | 'bright' | 'active' | 'inverse'>;
  alert: {
    status: Group<'none' | 'disabled' | 'critical' | 'read' | 'unread'>;
  } & Group<'pending' | 'resolve' | 'dismiss' | 'new' | 'assignTo' | 'disabled'>;
  disabled: Group<'main' | 'light'>;
  primary: Group<'main' | 'bright' | 'dark'> & {
    shades: Group<
      'shade75' | 'shade50' | 'shade25' | 'main' | 'alpha75' | 'alpha50' | 'alpha25' | 'alpha10'
    >;
  };
  static: { font: { button: Group<'main' | 'inverse'> } };
  /**
   * `fonts.inverse` and `fonts.body.inverse` are separate entries and may differ.
   */
  fonts: {
    body: Group<'main' | 'light' | 'bright' | 'active' | 'dark' | 'inverse'>;
  } & Group<'clickable' | 'label' | 'inverse'>;
  icons: Group<'active' | 'disabled' | 'bright' | 'inverse'>;
  error: Group<'light' | 'main' | 'dark' | 'contrastText'>;
  border: Group<'main' | 'dark' | 'medium' | 'light' | 'bright' | 'active' | 'inverse'>;
  background: Group<TDeprecatedBackground>;
  skeleton: Group<'main'>;
  shadow: Group<'main'>;
  priority: Readonly<Record<'informational' | 'moderate' | 'high', IDeprecatedPriority>>;
  action: Group<'ghost'>;
}
