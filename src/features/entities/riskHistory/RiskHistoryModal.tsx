/*
 * Shows the risk history full screen, animated out of the inline chart's place and back into it.
 * The route's starting values seed the data and peers hooks, whose state then lives here until
 * closing. Closing goes in a fixed order: the selection is handed back, the closing animation
 * starts, and once its duration has passed the modal is popped. The close button, the Android back
 * button and "View Entity" share that one path, the last with an entity id to open.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { IconButton } from '@/design/buttons/IconButton';
import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { useAndroidBackButtonOverride } from '@/design/sheet/useAndroidBackButtonOverride';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import type { IRiskHistoryModalScreen } from '@/lib/navigation/routes';
import { useNavigationPop } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { Peers, useShowPeers } from './Peers';
import { RISK_HISTORY_TITLE } from './RiskHistory';
import { RiskHistoryChart } from './RiskHistoryChart';
import { type TRiskHistoryData, useRiskHistoryData } from './riskHistoryData';
import { pushOntoTabUnderModal } from './tabUnderModal';
import { useOpenCloseAnimatedStyles } from './useOpenCloseAnimatedStyles';

/** Room for the two rows of labels under the chart. */
const LABELS_HEIGHT = 36;

export function RiskHistoryModal({ route }: { route: { params: IRiskHistoryModalScreen } }) {
  return <RiskHistoryModalScreen {...route.params} />;
}

/**
 * The three props named here are used up by the hooks and callbacks; what remains in params,
 * entityId included, goes on to RiskHistoryFullscreen.
 */
export function RiskHistoryModalScreen({
  onWillClose,
  initialShowPeers,
  initialSelectedEntityId,
  ...params
}: IRiskHistoryModalScreen) {
  const { entityId } = params;
  // Starts from the selection that the inline section passed along, so the chart opens with the
  // same line picked out.
  const data = useRiskHistoryData(entityId, { cacheFirst: true, initialSelectedEntityId });
  const peers = useShowPeers(entityId, data.onSelectEntity, initialShowPeers);
  const pop = useNavigationPop();
  const sendTrackAction = useSendTrackAction();
  const { selectedEntityId } = data;
  const { showPeers } = peers;

  // Binds the current selection and peers flag, so the view below can call it without arguments.
  // It is rebuilt when either changes, so it reports the latest values.
  const willClose = useCallback(
    () => onWillClose?.(selectedEntityId, showPeers),
    [onWillClose, selectedEntityId, showPeers],
  );
  // Runs after the closing animation. Without an id it just pops. With one, the entity's page is
  // pushed before the pop, so it is already in place when the modal goes away.
  const onClose = useCallback(
    (id?: string) => {
      if (id) {
        void sendTrackAction(TrackActions.ClickOpenEntity, {
          origin: TrackActionOrigins.RiskHistoryFullScreen,
          entityId: id,
        });
        pushOntoTabUnderModal('KestrineDetails', {
          entityId: id,
          origin: TrackActionOrigins.RiskHistoryFullScreen,
        });
      }
      pop();
    },
    [pop, sendTrackAction],
  );
  return (
    <RiskHistoryFullscreen
      {...data}
      {...peers}
      {...params}
      onWillClose={willClose}
      onClose={onClose}
    />
  );
}

/**
 * The navigation props, less the three consumed above. onWillClose returns without parameters,
 * since its values are already bound.
 */
export interface IRiskHistoryFullscreen
  extends
    TRiskHistoryData,
    Omit<IRiskHistoryModalScreen, 'onWillClose' | 'initialShowPeers' | 'initialSelectedEntityId'> {
  showPeers: boolean;
  toggleShowPeers: () => void;
  onWillClose: () => void;
  onClose: (entityId?: string) => void;
}

export function RiskHistoryFullscreen({
  entityId,
  entityType,
  initialWidth,
  initialHeight,
  initialPositionRT,
  onWillClose,
  onClose,
  ...data
}: IRiskHistoryFullscreen) {
  const { colors } = useTheme();
  const animated = useOpenCloseAnimatedStyles({
    initialWidth,
    initialHeight,
    initialPositionRT,
    orientation: 'left',
  });
  const { animateOpen, animateClose, TRANSITION_DURATION } = animated;
  // A ref rather than state: it changes at once, so a second press that arrives before the next
  // render already sees it.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Plays the opening animation at mount. The cleanup cancels a pending close, so onClose is not
  // called after the modal has gone by some other way. The cleanup also runs whenever animateOpen
  // changes identity, so that function has to stay stable while a close is pending.
  useEffect(() => {
    animateOpen();
    return () => clearTimeout(timer.current);
  }, [animateOpen]);

  // a second press while closing is ignored: the hand-back and the pop happen once
  const onPressClose = useLatestCallback((id?: string) => {
    if (closing.current) return;
    closing.current = true;
    onWillClose();
    animateClose();
    timer.current = setTimeout(() => onClose(id), TRANSITION_DURATION);
  });
  // Returning true is how a React Native back handler marks the press as handled. The default back
  // action would remove the modal without the hand-back or the animation.
  const onBackPress = useLatestCallback(() => {
    onPressClose();
    return true;
  });
  useAndroidBackButtonOverride(onBackPress, [onBackPress]);

  // The chart's height excludes its labels: a container of 300 leaves 264 for the lines. At 36 or
  // less the result is not positive and no chart is mounted.
  const chartHeight = animated.chartContainerHeight - LABELS_HEIGHT;
  // The close button wraps onPressClose in an arrow function so that the press event is not taken
  // for an entity id. Peers gets onPressClose directly as onViewEntity, because there the argument
  // really is the id to open.
  return (
    <View style={styles.root} testID="risk-history-modal">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.surface.tile },
          animated.bgStyle,
        ]}
      />
      <Animated.View style={[styles.container, animated.containerStyle]}>
        <Animated.View style={[styles.inner, animated.innerContainerStyle]}>
          <Animated.View style={[styles.header, animated.headerStyle]}>
            <Text variant="header4">{RISK_HISTORY_TITLE}</Text>
            <IconButton
              name="screen-rotation"
              size="medium"
              margins={{ marginLeft: 'micro' }}
              onPress={() => onPressClose()}
              testID="risk-history-close"
              accessibilityLabel="Close full screen"
            />
          </Animated.View>
          <Animated.View
            style={[styles.chart, animated.chartStyle]}
            onLayout={animated.onChartContainerLayout}
          >
            {/* nothing to draw until the area has room for more than the labels */}
            {chartHeight > 0 && (
              <RiskHistoryChart
                width={animated.innerWidth}
                height={chartHeight}
                entityType={entityType}
                selectedEntities={data.selectedEntities}
                years={data.years}
                months={data.months}
                tooltipPosition="side"
              />
            )}
          </Animated.View>
          <Animated.View style={animated.peersStyle}>
            <Peers
              entityId={entityId}
              selectedEntityId={data.selectedEntityId}
              onSelectEntity={data.onSelectEntity}
              hasPeers={data.hasPeers}
              allEntities={data.allEntities}
              onViewEntity={onPressClose}
              row
              showPeers={data.showPeers}
              toggleShowPeers={data.toggleShowPeers}
            />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The chart's flex: 1 gives it the height that the header and the peers leave over, and that
 * measured height is what chartHeight starts from.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { flexDirection: 'column', alignItems: 'flex-start' },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  chart: { width: '100%', flex: 1 },
});
