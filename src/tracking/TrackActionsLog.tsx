/*
 * Draws the tracked-action log as a floating panel. The observer redraws it when the show flag or
 * the log changes, while dragging goes through shared values that feed an animated transform and
 * needs no React redraw. The hooks run even while the panel is hidden, which is how its position
 * is kept.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { spacing } from '../design/spacing';
import { Text } from '../design/text/Text';
import { useTheme } from '../design/theme/useTheme';
import { useAppState } from '../stores/StoresContext';
import { TRACK_ACTION_SEPARATOR, trackActionEntryText } from './trackActionsLogText';

/**
 * The developer panel of logged tracking actions, newest first; it floats over the app and
 * is dragged by its title bar. Its position outlives hiding and showing it again.
 */
export const TrackActionsLog = observer(function TrackActionsLog() {
  const { trackingState } = useAppState();
  const { colors, borders } = useTheme();
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Where the panel stood when the current drag began.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const movedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  // Has to stay below the hooks, whose order must be the same at every drawing. While hidden the
  // log is not read, so new entries cause no redraw.
  if (!trackingState.showTrackActions) return null;

  // A pan reports its translation from the start of the gesture, so the earlier offset is added: a
  // panel at 40 dragged by 15 goes to 55. Without the start value it would jump to 15.
  const drag = Gesture.Pan()
    .onStart(() => {
      startX.set(offsetX.get());
      startY.set(offsetY.get());
    })
    .onUpdate((event) => {
      offsetX.set(startX.get() + event.translationX);
      offsetY.set(startY.get() + event.translationY);
    });
  // reverse() works in place, so it gets a copy and the store's log keeps its order.
  const entries = [...trackingState.trackActionLog].reverse();

  return (
    <Animated.View style={[styles.outer, movedStyle]} testID="TrackActionsLog">
      <View style={[styles.column, { backgroundColor: colors.surface.background }]}>
        <GestureDetector gesture={drag}>
          <View
            style={[styles.titleBar, { backgroundColor: colors.text.metadata }, borders.default]}
          >
            <Text variant="bodyBold" center>
              TRACK ACTIONS
            </Text>
          </View>
        </GestureDetector>
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, index) => (
            <View key={index}>
              <Text variant="body" selectable>
                {trackActionEntryText(entry)}
              </Text>
              <Text variant="body">{TRACK_ACTION_SEPARATOR}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </Animated.View>
  );
});

export default TrackActionsLog;

/**
 * With box-none the outer view takes no touches itself, so those beside the column reach the app
 * below.
 */
const styles = StyleSheet.create({
  // as wide as the area it floats over, so the column's share is of that area
  outer: { position: 'absolute', bottom: 100, width: '100%', pointerEvents: 'box-none' },
  column: { height: 200, minWidth: '98%' },
  titleBar: { paddingVertical: spacing.nano },
  list: { padding: spacing.micro },
});
