/*
 * Lets the reader compare an entity's risk line with those of its peers. useShowPeers holds
 * whether the peers are shown and changes the selection along with it, while the selection itself
 * belongs to the caller and comes back in as selectedEntityId. Peers draws the legend and the
 * buttons from those values and reports presses upwards. Throughout, a null selection means that
 * no single line is picked out.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { useGoToEntity } from '@/content/entities/useGoToEntity';
import { Dot } from '@/design/chips/Dot';
import { Button } from '@/design/kit/Button';
import { spacing } from '@/design/spacing';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import type { IDataSet } from './riskHistoryData';

/** Showing the peers selects every line; hiding them goes back to the entity's own. */
export function useShowPeers(
  entityId: string,
  onSelectEntity: (id: string | null) => void,
  initialShowPeers = false,
) {
  // The initial value counts only at mount; a later change of initialShowPeers has no effect.
  const [showPeers, setShowPeers] = useState(initialShowPeers);
  const sendTrackAction = useSendTrackAction();
  // showPeers here is the value before the press. If it is false, the press selects null, records
  // ClickShowPeers and turns the flag on; if true, it selects entityId, records ClickHidePeers and
  // turns it off. A caller that wants another selection must set it after calling this.
  const toggleShowPeers = useCallback(() => {
    onSelectEntity(showPeers ? entityId : null);
    void sendTrackAction(showPeers ? TrackActions.ClickHidePeers : TrackActions.ClickShowPeers, {
      origin: TrackActionOrigins.IntelSummary,
    });
    setShowPeers(!showPeers);
  }, [entityId, onSelectEntity, sendTrackAction, showPeers]);
  return { showPeers, toggleShowPeers };
}

export interface ILegendItem {
  id: string;
  name: string;
  color: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The whole row is the press target, with Entity rendered disabled inside it. An unselected item
 * is dimmed to half opacity but can still be pressed.
 */
export function Item({ id, name, color, selected, onPress }: ILegendItem) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View
        testID={`risk-history-legend-${id}`}
        style={[styles.item, { opacity: selected ? 1 : 0.5 }]}
      >
        <Dot color={color} size={8} margins={{ marginRight: 'nano' }} />
        <Entity entityId={id} variant="body" disabled>
          {name}
        </Entity>
      </View>
    </TouchableOpacity>
  );
}

export interface IRiskHistoryLegend {
  currentEntityAndPeers: readonly IDataSet[];
  selectedEntityId: string | null;
  onPress: (id: string | null) => void;
}

/**
 * With nothing selected the items are all at full strength. With 'a' selected only 'a' is;
 * pressing 'b' then passes 'b', while pressing 'a' passes null.
 */
export function RiskHistoryLegend({
  currentEntityAndPeers,
  selectedEntityId,
  onPress,
}: IRiskHistoryLegend) {
  return (
    <View style={styles.legend}>
      {currentEntityAndPeers.map(({ id, name, color }) => (
        <Item
          key={id}
          id={id}
          name={name}
          color={color}
          selected={!selectedEntityId || selectedEntityId === id}
          // the singled-out item again brings every line back
          onPress={() => onPress(selectedEntityId === id ? null : id)}
        />
      ))}
    </View>
  );
}

export interface IPeers {
  entityId: string;
  selectedEntityId: string | null;
  hasPeers: boolean;
  allEntities: readonly IDataSet[];
  onSelectEntity: (id: string | null) => void;
  /**
   * When given, this replaces the navigation of "View Entity"; the full-screen view uses it to
   * close itself first.
   */
  onViewEntity?: (id: string) => void;
  row?: boolean;
  /**
   * This flag and toggleShowPeers come from the caller's useShowPeers, because the caller also
   * needs the state outside this component.
   */
  showPeers: boolean;
  toggleShowPeers: () => void;
}

export function Peers({
  entityId,
  selectedEntityId,
  hasPeers,
  allEntities,
  onSelectEntity,
  onViewEntity,
  row = false,
  showPeers,
  toggleShowPeers,
}: IPeers) {
  const goToEntity = useGoToEntity({ origin: TrackActionOrigins.Kestrine });
  // Has to stay below useGoToEntity: hooks must run in the same order on each render, even when
  // there is nothing to show.
  if (!hasPeers) return null;
  // Both null and the entity itself give false, so "View Entity" is offered only for some other
  // entity.
  const peerSelected = selectedEntityId !== null && selectedEntityId !== entityId;
  const viewEntity = () => {
    if (!selectedEntityId) return;
    if (onViewEntity) onViewEntity(selectedEntityId);
    else goToEntity(selectedEntityId);
  };
  // While the legend is hidden an empty View takes its place. In the row layout space-between then
  // still has two children and keeps the buttons at the right edge.
  return (
    <View style={row ? styles.peersRow : styles.peersColumn}>
      {showPeers ? (
        <RiskHistoryLegend
          currentEntityAndPeers={allEntities}
          selectedEntityId={selectedEntityId}
          onPress={onSelectEntity}
        />
      ) : (
        <View />
      )}
      <View style={[styles.buttons, row && styles.buttonsRow]}>
        <Button
          variant="secondary"
          title={`${showPeers ? 'Hide' : 'Show'} Peers`}
          onPress={toggleShowPeers}
          margins={{ marginTop: 'small', marginRight: peerSelected ? 'nano' : 'none' }}
        />
        {peerSelected && (
          <Button
            variant="secondary"
            title="View Entity"
            onPress={viewEntity}
            margins={{ marginLeft: 'nano', marginTop: 'small' }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In the row layout the legend's flex takes the width the buttons leave. Their fixed width keeps
 * the legend from rewrapping when "View Entity" comes or goes.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.small,
    marginTop: spacing.micro,
  },
  legend: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  peersRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  peersColumn: {
    width: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  buttons: { flexDirection: 'row' },
  buttonsRow: { width: 290 },
});
