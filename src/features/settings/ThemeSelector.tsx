import { PropertiesSelector } from '@/design/selection';
import { type TThemePreference, useThemesContext } from '@/design/theme';

export const THEME_CHOICES: readonly { id: TThemePreference; name: string }[] = [
  { id: 'light', name: 'Light' },
  { id: 'dark', name: 'Dark' },
  { id: 'system', name: 'System' },
];

/** The light, dark or system preference as chips; the stored one is selected. */
export function ThemeSelector() {
  const { preferedTheme, handlers } = useThemesContext();
  return (
    <PropertiesSelector
      properties={THEME_CHOICES}
      selectedIds={[preferedTheme]}
      all={false}
      onPress={(id) => id && handlers.setTheme(id)}
    />
  );
}

export default ThemeSelector;
