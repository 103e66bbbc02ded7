/*
 * Draws a round button fixed to the bottom right corner, with a badge when there are notes to
 * catch up on. A press sends the tracking action and opens the modal through one wrapped function.
 * The count comes in as a prop, so the button does no querying itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QVTextTinyBold } from '@/design/text';
import { useTheme } from '@/design/theme/useTheme';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { wrapInTracking } from '@/tracking/senders';

/**
 * Widens the touch area from 48 to 80 points each way (16 + 48 + 16).
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The floating button over the research home that opens the catch-me-up deck. */
export function CatchMeUpButton({ totalCount }: { totalCount: number }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { defaultColors } = colors.deprecated;
  const open = wrapInTracking('OpenCatchMeUp', () => navigation.navigate('CatchMeUpModal'), {
    origin: 'Home',
  });
  // The count is compared with 0 instead of standing bare before the &&, since React Native throws
  // on a bare 0 drawn outside a text. The label repeats the count for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={totalCount > 0 ? `Catch Me Up, ${totalCount} notes` : 'Catch Me Up'}
      hitSlop={HIT_SLOP}
      onPress={() => void open()}
      testID="CatchMeUpButton"
      style={[
        styles.button,
        {
          backgroundColor: defaultColors.qvBlue.main,
          shadowColor: colors.deprecated.shadow.main,
        },
      ]}
    >
      <Icon name="collections-bookmark" size="medium" forceBright />
      {totalCount > 0 && (
        <View
          testID="CatchMeUpButton-Badge"
          style={[styles.badge, { backgroundColor: defaultColors.qvRed.main }]}
        >
          <QVTextTinyBold color={defaultColors.qvCommon.text}>{totalCount}</QVTextTinyBold>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Each radius is half its side (24 of 48, 10 of 20), which makes both shapes circles. The badge's
 * negative offsets let it hang 4 points over the button's corner.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 2,
    shadowOpacity: 1,
    shadowOffset: { width: 2, height: 2 },
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
