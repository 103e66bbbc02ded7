import { useThemesContext } from '../theme/ThemesContext';
import { DARK_MAP_STYLE, type IMapStyleRule } from './mapStyle';

/** The dark map style in the dark theme; in the light one the provider's own look. */
export function useMapStyle(): IMapStyleRule[] | undefined {
  const { isDarkMode } = useThemesContext();
  return isDarkMode ? DARK_MAP_STYLE : undefined;
}
