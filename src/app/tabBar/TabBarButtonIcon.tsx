/*
 * Draws a tab's icon centred in a box wider than itself, with an optional beta badge laid over it.
 * The path data is drawn on a 24 by 24 grid and scaled to the asked size; a name without paths
 * leaves an empty box of the same dimensions.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getPaths } from '@/design/icons';
import { Text } from '@/design/text';
import { useTheme } from '@/design/theme';
import { isTablet } from '@/lib/platformFlags';

export type TTabBarIconName =
  'home' | 'alerts' | 'search' | 'settings' | 'signIn' | 'news' | 'chat' | 'insights';

export interface ITabBarButtonIcon {
  name: TTabBarIconName;
  color: string;
  size: number;
  beta?: boolean;
}

/** The icon box is wider than the icon: 1.5 times on tablets, 2.5 times on phones. */
export const tabIconBoxWidth = (size: number, tablet = isTablet): number =>
  size * (tablet ? 1.5 : 2.5);

export function TabBarButtonIcon({ name, color, size, beta = false }: ITabBarButtonIcon) {
  const { colors } = useTheme();
  // At size 24 the box is 36 wide on a tablet and 60 on a phone, so the badge, which starts at
  // half the width, sits at 18 or 30.
  const width = tabIconBoxWidth(size);
  return (
    <View style={[styles.box, { width, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {(getPaths(name) ?? []).map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
      {beta && (
        <View
          style={[
            styles.badge,
            { left: width / 2, top: isTablet ? -8 : -2, backgroundColor: colors.action.primary },
          ]}
        >
          <Text
            variant="tiny"
            forceBright
            margins={{ marginHorizontal: 'nano', marginVertical: 'pico' }}
          >
            BETA
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', borderRadius: 50 },
});
