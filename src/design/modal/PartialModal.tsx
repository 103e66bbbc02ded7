import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { initTestIDs } from '@/lib/utils';
import { useScreenDimensions } from '../layout/useScreenDimensions';
import { usePartialModalAnimation } from '../sheet/usePartialModalAnimation';
import { spacing } from '../spacing';
import { useTheme } from '../theme/useTheme';

export const PARTIAL_MODAL_TEST_IDS = initTestIDs({ cancel: 'PartialModalCancel' });

export interface IPartialModal {
  /** While true neither the backdrop nor the close signal closes the modal. */
  loading?: boolean;
  /** Turned true by the route's content to ask the modal to close. */
  closeSignal?: boolean;
  /** Runs when the modal starts closing. */
  cancel?: () => void;
  children?: ReactNode;
}

/** A modal route drawn as a panel over the lower part of the screen it was opened from. */
export function PartialModal({
  loading = false,
  closeSignal = false,
  cancel,
  children,
}: IPartialModal) {
  const navigation = useAppNavigation();
  const { colors, corners, shadows } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenDimensions();
  const { runOpeningAnimation, runClosingAnimation, animatedStyleY, animatedStyleOpacity } =
    usePartialModalAnimation({ withDelayedOpacity: true, onCloseAnimationDone: navigation.goBack });

  useFocusEffect(runOpeningAnimation);

  const hide = useCallback(() => {
    if (loading) return;
    runClosingAnimation();
    cancel?.();
  }, [loading, runClosingAnimation, cancel]);

  // only a change of the signal to true closes; one ignored while loading is not remembered
  const lastSignal = useRef(closeSignal);
  useEffect(() => {
    const changed = lastSignal.current !== closeSignal;
    lastSignal.current = closeSignal;
    if (changed && closeSignal) hide();
  }, [closeSignal, hide]);

  return (
    <Animated.View style={[styles.fill, animatedStyleY]}>
      <Pressable testID={PARTIAL_MODAL_TEST_IDS.cancel} onPress={hide} style={styles.free}>
        <Animated.View style={[styles.backdrop, { width, height }, animatedStyleOpacity]} />
      </Pressable>
      <View
        style={[
          corners.roundedLarge,
          shadows.tabBar,
          styles.panel,
          {
            backgroundColor: colors.surface.tile,
            paddingBottom: Math.max(spacing.small, insets.bottom),
          },
        ]}
      >
        {children}
      </View>
    </Animated.View>
  );
}

export default PartialModal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  free: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
  panel: { paddingTop: spacing.small, paddingLeft: spacing.small, paddingRight: spacing.small },
});
