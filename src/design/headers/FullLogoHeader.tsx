/*
 * Shows the artwork that belongs to a screen title, in the version for the active theme. The title
 * and the theme's dark flag go through headerLogo, which picks a pair and then one side of it, so
 * the component holds no choice of its own.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/lib/platformFlags';
import { useThemesContext } from '../theme/ThemesContext';

interface ILogoPair {
  dark: ImageSourcePropType;
  light: ImageSourcePropType;
}

/**
 * Keys must equal the title exactly, including case and spaces. `dark` and `light` name the theme
 * and not the ink, so `dark` holds the white artwork. Each require is a literal path because the
 * bundler resolves images at build time; a path put together from the title would not be found.
 */
const LOGOS: Record<string, ILogoPair> = {
  News: {
    dark: require('../../../assets/images/headers/News_white.png'),
    light: require('../../../assets/images/headers/News_black.png'),
  },
  Search: {
    dark: require('../../../assets/images/headers/Search_white.png'),
    light: require('../../../assets/images/headers/Search_black.png'),
  },
  Settings: {
    dark: require('../../../assets/images/headers/Settings_white.png'),
    light: require('../../../assets/images/headers/Settings_black.png'),
  },
  'Vantorel AI': {
    dark: require('../../../assets/images/headers/AI_white.png'),
    light: require('../../../assets/images/headers/AI_black.png'),
  },
  Alerts: {
    dark: require('../../../assets/images/headers/Alerts_white.png'),
    light: require('../../../assets/images/headers/Alerts_black.png'),
  },
  Insights: {
    dark: require('../../../assets/images/headers/Insights_white.png'),
    light: require('../../../assets/images/headers/Insights_black.png'),
  },
  Research: {
    dark: require('../../../assets/images/headers/Research_white.png'),
    light: require('../../../assets/images/headers/Research_black.png'),
  },
};

const GENERAL_LOGO: ILogoPair = {
  dark: require('../../../assets/images/headers/HeaderLogo_white.png'),
  light: require('../../../assets/images/headers/HeaderLogo_black.png'),
};

/** The artwork for a title: the tab roots have their own, every other screen the general logo. */
export function headerLogo(title: string | undefined, isDarkMode: boolean): ImageSourcePropType {
  // The own-key check keeps a title such as 'constructor' from matching a member inherited from
  // Object. 'News' in dark mode gives News_white.png, while an undefined or unlisted title falls
  // through to the general logo.
  const pair = (title !== undefined && Object.hasOwn(LOGOS, title) && LOGOS[title]) || GENERAL_LOGO;
  return isDarkMode ? pair.dark : pair.light;
}

export interface IFullLogoHeader {
  title?: string;
}

export function FullLogoHeader({ title }: IFullLogoHeader) {
  const { isDarkMode } = useThemesContext();
  return (
    <View style={[styles.row, { paddingTop: isAndroid ? 18 : 6 }]}>
      <Image
        testID="FullLogoHeader-Image"
        accessibilityIgnoresInvertColors
        source={headerLogo(title, isDarkMode)}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

export default FullLogoHeader;

/**
 * The image spans the free width at a height of 24, and `contain` scales the artwork to fit
 * without cropping.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  image: { height: 24, width: '100%' },
});
