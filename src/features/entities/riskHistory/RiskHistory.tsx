/*
 * Shows an entity's risk history inline and opens the same chart full screen. Two layout callbacks
 * measure the tile and the chart, and those measurements size the inline chart and tell the modal
 * where to start its opening animation. The modal receives the current selection and peers flag as
 * starting values, and gives its own back through onWillClose. On tablets there is no full-screen
 * button.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import { Tile } from '@/design/tile/Tile';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { isTablet } from '@/lib/platformFlags';
import { inlineChartSize } from './chartMath';
import { Peers, useShowPeers } from './Peers';
import { RiskHistoryChart } from './RiskHistoryChart';
import { type TRiskHistoryData, useRiskHistoryData } from './riskHistoryData';

export const RISK_HISTORY_TITLE = 'Risk History Graph';

export interface IRiskHistory {
  entityId: string;
  entityType: string;
  scrollHeight: number;
  /** Reads the card's vertical scroll offset at the time of the call. */
  currentScrollPosition: () => number;
}

/** The card's risk history; nothing at all while there is no line to draw. */
export function RiskHistory(props: IRiskHistory) {
  const data = useRiskHistoryData(props.entityId);
  if (!data.selectedEntities.length) return null;
  return <RiskHistoryInner {...props} {...data} />;
}

function RiskHistoryInner({
  entityId,
  entityType,
  scrollHeight,
  currentScrollPosition,
  selectedEntities,
  allEntities,
  selectedEntityId,
  onSelectEntity,
  hasPeers,
  years,
  months,
}: IRiskHistory & TRiskHistoryData) {
  const navigation = useAppNavigation();
  const { showPeers, toggleShowPeers } = useShowPeers(entityId, onSelectEntity);
  // Width 0 means not measured yet. The chart is held back until the first layout, so it is never
  // drawn at a size worked out from 0.
  const [tile, setTile] = useState({ width: 0, top: 0 });
  const [chartCentre, setChartCentre] = useState(0);
  const { width, height } = inlineChartSize(tile.width);

  const onTileLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setTile({ width: nativeEvent.layout.width, top: nativeEvent.layout.y });
  // Layout y is relative to the parent view, so this is the middle of the chart as measured inside
  // the tile, not on the screen.
  const onChartLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setChartCentre(nativeEvent.layout.y + nativeEvent.layout.height / 2);

  // the section cannot change while the modal covers it, so this compares with the state at opening
  const onModalClose = (modalSelection: string | null, modalShowPeers: boolean) => {
    if (modalShowPeers !== showPeers) toggleShowPeers();
    if (modalShowPeers) onSelectEntity(modalSelection);
  };

  const openModal = () => {
    // The scroll offset is read at the press. With the tile at 600, the chart centre at 150 and
    // 400 scrolled away, the chart sits at 350; in a scrollHeight of 700 that is passed on as 0.5.
    // An unmeasured height of 0 also gives 0.5, which avoids dividing by zero.
    const chartPosition = tile.top + chartCentre - currentScrollPosition();
    navigation.navigate('RiskHistoryModal', {
      entityId,
      entityType,
      onWillClose: onModalClose,
      initialShowPeers: showPeers,
      initialSelectedEntityId: selectedEntityId,
      initialWidth: width,
      initialHeight: height,
      initialPositionRT: scrollHeight > 0 ? chartPosition / scrollHeight : 0.5,
    });
  };

  return (
    <Tile
      heading={RISK_HISTORY_TITLE}
      allowOverflow
      onLayout={onTileLayout}
      testID="risk-history-section"
      TopRightComponent={
        isTablet ? null : (
          <IconButton
            name="screen-rotation"
            size="medium"
            margins={{ marginLeft: 'micro' }}
            onPress={openModal}
            testID="risk-history-rotate"
            accessibilityLabel="Full screen"
          />
        )
      }
    >
      {tile.width > 0 && (
        <View onLayout={onChartLayout}>
          <RiskHistoryChart
            width={width}
            height={height}
            entityType={entityType}
            selectedEntities={selectedEntities}
            years={years}
            months={months}
          />
        </View>
      )}
      <Peers
        entityId={entityId}
        selectedEntityId={selectedEntityId}
        onSelectEntity={onSelectEntity}
        hasPeers={hasPeers}
        allEntities={allEntities}
        row={isTablet}
        showPeers={showPeers}
        toggleShowPeers={toggleShowPeers}
      />
    </Tile>
  );
}
