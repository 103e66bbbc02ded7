/*
 * Draws the sheet that the context describes and turns its visibility into slides. A show call
 * sets a kind and raises `openings`, which runs the opening slide; 'closing' runs the closing one,
 * and the end of that slide sets 'hidden'. Rows and alert buttons close through
 * `closeBottomSheet`, whatever the options say, while the backdrop and the Android back button go
 * through `dismissBottomSheet`, which asks `dismissOutcome` first. In the browser it also
 * remembers the control that had the focus at opening and gives the focus back at the end.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusedControl, focusedWithin, giveFocusBack } from '@/lib/focus/focusReturn';

import { useScreenDimensions } from '../layout/useScreenDimensions';
import { spacing } from '../spacing';
import { useTheme } from '../theme/useTheme';
import { CustomBottomSheetActions } from './CustomBottomSheetActions';
import { CustomBottomSheetAlert } from './CustomBottomSheetAlert';
import {
  useCustomBottomSheetContext,
  useCustomBottomSheetContextActions,
} from './CustomBottomSheetContext';
import { dismissOutcome, isSheetShown, isShownKind, panelContent } from './sheetRules';
import { useAndroidBackButtonOverride } from './useAndroidBackButtonOverride';
import { usePartialModalAnimation } from './usePartialModalAnimation';

export const BOTTOM_SHEET_TEST_IDS = {
  backdrop: 'CustomBottomSheet-Backdrop',
  dim: 'CustomBottomSheet-Dim',
  panel: 'CustomBottomSheet-Panel',
} as const;

/** The app's one bottom sheet, drawn once by the application root above the screens. */
export function CustomBottomSheet() {
  const state = useCustomBottomSheetContext();
  const { setBottomSheetVisibility } = useCustomBottomSheetContextActions();
  const { bottomSheetVisibility: visibility, options, openings } = state;
  const { colors, corners } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useScreenDimensions();

  // Hiding waits for the end of the slide, because 'hidden' takes the panel out of the tree and
  // would cut the movement short.
  const onCloseAnimationDone = useCallback(
    () => setBottomSheetVisibility('hidden'),
    [setBottomSheetVisibility],
  );
  const { runOpeningAnimation, runClosingAnimation, animatedStyleY, animatedStyleOpacity } =
    usePartialModalAnimation({ onCloseAnimationDone });

  const shown = isSheetShown(visibility);
  const closeBottomSheet = useCallback(() => {
    if (shown) runClosingAnimation();
    return shown;
  }, [shown, runClosingAnimation]);

  const dismissBottomSheet = useCallback(() => {
    // The two answers are separate: a `nonDismissable` sheet consumes the back press yet does not
    // close, so the press does not reach the screens beneath.
    const { consumed, close } = dismissOutcome(visibility, options);
    if (close) closeBottomSheet();
    return consumed;
  }, [visibility, options, closeBottomSheet]);

  // `openings` changes with every show call: one of the same kind as a sheet that is closing
  // opens it again instead of letting the new content slide away with the old
  useEffect(() => {
    // Example: a row of an 'actions' sheet shows other actions. The visibility stays 'actions'
    // while `openings` goes from 1 to 2, so the effect runs again and opens. For 'hidden' neither
    // branch applies.
    if (isShownKind(visibility)) runOpeningAnimation();
    else if (visibility === 'closing') closeBottomSheet();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibility, openings]);

  // The list names the two values that `dismissBottomSheet` decides by; the handler must follow
  // both, or back would be answered for an earlier state of the sheet.
  useAndroidBackButtonOverride(dismissBottomSheet, [visibility, options]);

  // in the browser, the control that opened the sheet has the focus back once the sheet has gone
  // (one opened from inside the sheet leaves it at the first opener)
  const host = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (isShownKind(visibility)) {
      // Focus already inside the sheet is not recorded, as that control goes away with the sheet.
      // With nothing focused the earlier opener stays.
      if (!focusedWithin(host.current)) opener.current = focusedControl() ?? opener.current;
    } else if (visibility === 'hidden') {
      giveFocusBack(opener.current);
      // Cleared so that a later opening with nothing focused does not fall back to a control from
      // an earlier one.
      opener.current = null;
    }
  }, [visibility, openings]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!shown) return null;

  const content = panelContent(visibility);
  const panel = (
    <Animated.View
      testID={BOTTOM_SHEET_TEST_IDS.panel}
      style={[
        styles.panel,
        !options.keyboardSticky && styles.anchored,
        corners.roundedTopLarge,
        { backgroundColor: colors.surface.tile, paddingBottom: insets.bottom },
        animatedStyleY,
      ]}
    >
      {content === 'actions' && (
        <CustomBottomSheetActions actions={state.actions} closeBottomSheet={closeBottomSheet} />
      )}
      {content === 'alert' && state.alert && (
        <CustomBottomSheetAlert {...state.alert} closeBottomSheet={closeBottomSheet} />
      )}
      {content === 'customContent' && state.customContent}
    </Animated.View>
  );

  return (
    <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID={BOTTOM_SHEET_TEST_IDS.backdrop}
        // the backdrop is the sheet's close control: screen readers announce it as one
        role="button"
        aria-label="Close"
        onPress={dismissBottomSheet}
        style={[styles.backdrop, { height }]}
      >
        <Animated.View
          testID={BOTTOM_SHEET_TEST_IDS.dim}
          style={[styles.dim, { height }, animatedStyleOpacity]}
        />
      </Pressable>
      {options.keyboardSticky ? (
        <KeyboardAvoidingView behavior="padding" style={styles.keyboardSticky}>
          {panel}
        </KeyboardAvoidingView>
      ) : (
        panel
      )}
    </View>
  );
}

export default CustomBottomSheet;

/**
 * `keyboardSticky` and `anchored` pin the same edges, but only one is used at a time: on the
 * keyboard wrapper, or on the panel when there is no wrapper.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
  dim: { width: '100%', backgroundColor: '#000000' },
  keyboardSticky: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  anchored: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  panel: {
    width: '100%',
    paddingLeft: spacing.small,
    paddingRight: spacing.small,
    paddingTop: spacing.small,
  },
});
