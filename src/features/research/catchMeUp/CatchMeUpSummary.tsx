/*
 * Lays out the landing in three parts: a heading block sized to the background image, a middle
 * that shows the count or the caught-up message, and the buttons at the bottom. The count comes in
 * as a prop and both buttons answer through callbacks, so the component keeps no state of its own.
 * Its one side effect is the status bar style, changed on mount and set again on unmount.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design/kit/Button';
import { spacing } from '@/design/spacing';
import { QVTextMega, Text } from '@/design/text';
import { useThemesContext } from '@/design/theme';
import { SummaryLogo } from './logos';

export interface ICatchMeUpSummary {
  totalCount: number;
  onStart: () => void;
  onClose: () => void;
  backgroundImageHeight: number;
}

/** Light status bar content over the artwork; on leaving, the theme's as it was on arrival. */
function useLightStatusBar() {
  const { isDarkMode } = useThemesContext();
  // The ref takes its argument only on the first render, so it holds the mode at mount even when
  // the theme changes later.
  const arrivedDark = useRef(isDarkMode);
  // The empty dependency list sets the style once. Cleanup runs on any unmount, including when the
  // page swaps the landing for the feed: dark on arrival gives 'light-content', light gives
  // 'dark-content'.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    const dark = arrivedDark.current;
    return () => StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
  }, []);
}

/** The landing: how many relevant notes there are, or that there are none. */
export function CatchMeUpSummary({
  totalCount,
  onStart,
  onClose,
  backgroundImageHeight,
}: ICatchMeUpSummary) {
  const insets = useSafeAreaInsets();
  useLightStatusBar();
  // The page padding already covers the top inset, so the heading block subtracts it: an image
  // height of 300 with an inset of 50 gives 250. The lower limit of 0 prevents a negative height.
  // The start button needs a count above 0, while Close is there in either case.
  return (
    <View
      testID="CatchMeUpSummary"
      style={[
        styles.page,
        { paddingTop: insets.top + spacing.small, paddingBottom: insets.bottom + spacing.small },
      ]}
    >
      <View style={{ height: Math.max(0, backgroundImageHeight - insets.top) }}>
        <SummaryLogo />
        <Text variant="header2" forceBright margins={{ marginVertical: 'small' }}>
          Catch me up
        </Text>
        <Text variant="header3" forceBright>
          Ostrane Group and Analyst notes that are relevant to you from the last 2 weeks.
        </Text>
      </View>
      <View style={styles.middle}>
        {totalCount === 0 ? (
          <>
            <Text variant="header1" margins={{ marginBottom: 'small' }}>
              All Caught Up
            </Text>
            <Text variant="header3">
              New relevant notes will be viewable when they are published.
            </Text>
          </>
        ) : (
          <>
            <Text variant="header1">We have identified</Text>
            <QVTextMega testID="CatchMeUpCount">{totalCount}</QVTextMega>
            <Text variant="header3">Ostrane Group and Analyst notes you should be aware of</Text>
          </>
        )}
      </View>
      {totalCount > 0 && (
        <Button
          title="Get Started"
          variant="cta"
          onPress={onStart}
          trackAction="GetStarted"
          origin="CatchMeUpLanding"
          margins={{ marginBottom: 'small' }}
          testID="CatchMeUpGetStarted"
        />
      )}
      <Button
        title="Close"
        variant="secondary"
        onPress={onClose}
        trackAction="CloseLanding"
        origin="CatchMeUpLanding"
        testID="CatchMeUpClose"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.large },
  middle: { flex: 1, justifyContent: 'center' },
});
