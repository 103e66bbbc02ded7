import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// from its own module: the controls' entry would load every control with the start
import { TabBarText } from '@/design/kit/TabBarText';
import { useTheme } from '@/design/theme';
import { isTablet } from '@/lib/platformFlags';

export const TAB_ICON_SIZE = 24;

export interface ITabBarButton {
  label: string;
  isFocused: boolean;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** One button of the tab bar: the focus bar along its top, then the icon and the label. */
export function TabBarButton({
  label,
  isFocused,
  tabBarIcon,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
}: ITabBarButton) {
  const { colors } = useTheme();
  const color = isFocused ? colors.action.primary : colors.action.ghost;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
    >
      <View style={styles.focusClip}>
        <View
          style={[
            styles.focusBar,
            { backgroundColor: isFocused ? colors.action.primary : 'transparent' },
          ]}
        />
      </View>
      <View style={isTablet ? styles.contentTablet : styles.contentPhone}>
        {tabBarIcon?.({ focused: isFocused, color, size: TAB_ICON_SIZE })}
        <TabBarText
          isFocused={isFocused}
          margins={isTablet ? { marginLeft: 'nano' } : { marginTop: 'nano' }}
        >
          {label}
        </TabBarText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  // only the lower half of the 8-high bar shows, so its rounded corners face down
  focusClip: { height: 4, overflow: 'hidden', width: '100%' },
  focusBar: {
    height: 8,
    marginTop: -4,
    width: '100%',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  contentPhone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentTablet: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
