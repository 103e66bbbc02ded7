/*
 * Fixes the roles a theme's colours must fill. Most groups are read-only records from role name to
 * colour string, while priority and tag hold structured entries and deprecated carries the older
 * set whole. A new role added here becomes a compile error in each set typed as IThemeColors until
 * it is given a colour.
 */
import type { IDeprecatedColors } from './deprecated/types';
import type { TTagColors } from './palette';
import type { IPriorityColor, TPriorityLevel } from './priority';

type Group<K extends string> = Readonly<Record<K, string>>;

/** The colour roles of one theme; both sets have the same keys in every group. */
export interface IThemeColors {
  action: Group<
    | 'primary'
    | 'primaryBright'
    | 'destructive'
    | 'primaryDisabled'
    | 'primaryBrightDisabled'
    | 'destructiveDisabled'
    | 'ghost'
  >;
  /**
   * Its entries carry a boolean beside their colours, so code that walks a theme cannot take every
   * leaf for a string.
   */
  priority: Readonly<Record<TPriorityLevel, IPriorityColor>>;
  surface: Group<
    | 'tile'
    | 'background'
    | 'informationalEphemeral'
    | 'informationalPersistent'
    | 'importantEphemeral'
    | 'importantPersistent'
    | 'successEphemeral'
    | 'successPersistent'
    | 'failEphemeral'
    | 'failPersistent'
    | 'backdropLight'
    | 'backdropDark'
    | 'tag'
  >;
  icon: Group<'dark' | 'cta' | 'nonCta' | 'selected' | 'default' | 'warning'>;
  separator: Group<'line'>;
  text: Group<
    | 'default'
    | 'metadata'
    | 'action'
    | 'actionBright'
    | 'selected'
    | 'unselected'
    | 'chipBright'
    | 'chipDark'
    | 'error'
    | 'forcedBright'
    | 'cta'
  >;
  status: Group<'selected' | 'unselected' | 'unselectedBackground'>;
  shadow: Group<'default' | 'tabBar'>;
  dataviz: Group<'oldBlue' | 'darkCerulean' | 'sanMarino' | 'sail' | 'monoExtraSubtle' | 'crusta'>;
  userTag: Group<'primary' | 'secondary'>;
  geoMap: Group<'geofence' | 'radius'>;
  /**
   * The names come from the palette's light tag table.
   */
  tag: TTagColors;
  deprecated: IDeprecatedColors;
}
