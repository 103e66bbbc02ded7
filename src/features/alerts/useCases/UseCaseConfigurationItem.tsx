/*
 * Draws a use case's push settings twice from one shared content component: as a read-only row in
 * the list and as an editable form in a bottom sheet. A press on the row opens the sheet, which
 * copies the settings into its own state, so Cancel has nothing to undo. Save sends the copy
 * through the mutation hook and closes at once; a refusal is reported later in the snack bar. The
 * content component can be edited only where it is given the change handlers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Toggle } from '@/design/kit';
import { CheckBox } from '@/design/selection';
import { useCustomBottomSheet } from '@/design/sheet';
import { QVSkeletonArea, QVSkeletonTextBody } from '@/design/skeletons';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { Tile } from '@/design/tile';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { useReportRefusedChange } from '@/features/alerts/rules/ruleErrors';
import type { TUseCaseConfiguration } from './useCaseDocuments';
import {
  chosenPriorities,
  type ICasePriority,
  togglePriority,
  useCasePriorities,
  useUseCaseConfigurationMutation,
} from './useCaseQueries';

export const USE_CASE_SAVE_ERROR_TEXT = 'The notification settings could not be saved.';

/**
 * Shared by the row and the sheet: the values come from the caller and no state is kept here, so
 * the row can pass stored settings and the sheet its unsaved copy.
 */
interface IContent {
  id: string;
  title?: string | null;
  enabled: boolean;
  chosenIds: readonly string[];
  casePriorities: readonly ICasePriority[];
  /** Absent in the list row, where nothing can be changed. */
  onToggle?: (enabled: boolean) => void;
  onPriority?: (id: string) => void;
  showPriorities: boolean;
}

/**
 * Without onToggle the switch is disabled, and without onPriority the boxes are. An empty id is
 * never shown as chosen, even if chosenIds held one, since several unnamed priorities would share
 * it and be ticked together. The name serves as key for the same reason.
 */
function UseCaseConfigurationContent({
  id,
  title,
  enabled,
  chosenIds,
  casePriorities,
  onToggle,
  onPriority,
  showPriorities,
}: IContent) {
  return (
    <View>
      <View style={styles.row}>
        <Text variant="header4" style={styles.fill}>
          {title}
        </Text>
        <Toggle
          testID={`toggle-${id}`}
          value={enabled}
          disabled={!onToggle}
          onValueChange={onToggle}
        />
      </View>
      {showPriorities &&
        casePriorities.map((priority) => (
          <View key={priority.name} style={styles.priority}>
            <CheckBox
              selected={priority.id !== '' && chosenIds.includes(priority.id)}
              // a priority the metadata does not name cannot be chosen
              disabled={!onPriority || priority.id === ''}
              onPress={onPriority && priority.id ? () => onPriority(priority.id) : undefined}
            />
            <Text variant="metadata">{priority.name}</Text>
          </View>
        ))}
    </View>
  );
}

interface IEdit {
  configuration: TUseCaseConfiguration;
  close: () => void;
}

/** The edit sheet, working on its own copy until Save. */
export function UseCaseConfigurationEdit({ configuration, close }: IEdit) {
  // read here, so a save goes by the priorities as they stand then, not as the sheet opened
  const { casePriorities } = useCasePriorities();
  const sendTrackAction = useSendTrackAction();
  const reportRefused = useReportRefusedChange();
  const { changeUseCaseConfigurationMobileNotifications } = useUseCaseConfigurationMutation();
  // Both states take the configuration only on the first render; a change to the stored settings
  // while the sheet is open does not overwrite the user's edits.
  const [enabled, setEnabled] = useState(configuration.mobileNotifications.enabled);
  const [chosenIds, setChosenIds] = useState(() =>
    configuration.mobileNotifications.priorities.map(({ id }) => id),
  );
  // Nothing here waits for the platform. The mutation carries an optimistic answer, so the sheet
  // can close straight away, and the catch reports through the snack bar because the sheet is gone
  // by the time a refusal arrives.
  const save = () => {
    const { id, title } = configuration;
    // The type joins the new state and the title, so switching on a use case titled "Leaks" sends
    // "ENABLE Leaks"; a missing title leaves the word and a space.
    void sendTrackAction(TrackActions.ConfirmEditUseCase, {
      origin: TrackActionOrigins.UseCaseConfiguration,
      type: `${enabled ? 'ENABLE' : 'DISABLE'} ${title ?? ''}`,
      entityId: id,
    });
    // The chosen ids are in the order of the taps, and chosenPriorities puts them back in the
    // fixed order: Informational tapped before High is sent as High, Informational. The message id
    // holds the use case's id, so refusals for two use cases do not replace each other.
    changeUseCaseConfigurationMobileNotifications(
      id,
      enabled,
      chosenPriorities(casePriorities, chosenIds),
    ).catch(() => reportRefused(`use-case-${id}`, USE_CASE_SAVE_ERROR_TEXT));
    close();
  };
  // The priorities stay visible with push switched off, unlike in the row, so they can be set
  // before it is switched on. The updater form of setChosenIds makes quick taps build on one
  // another.
  return (
    <View>
      <Text variant="header4">Edit Alerting Notification Settings</Text>
      <View style={styles.gap}>
        <UseCaseConfigurationContent
          id={configuration.id}
          title={configuration.title}
          enabled={enabled}
          chosenIds={chosenIds}
          casePriorities={casePriorities}
          onToggle={setEnabled}
          onPriority={(id) => setChosenIds((ids) => togglePriority(ids, id))}
          showPriorities
        />
      </View>
      <View style={[styles.row, styles.gap, styles.buttons]}>
        <View style={styles.fill}>
          <Button title="Cancel" variant="secondary" onPress={close} testID="use-case-cancel" />
        </View>
        <View style={styles.fill}>
          <Button title="Save" variant="cta" onPress={save} testID="use-case-save" />
        </View>
      </View>
    </View>
  );
}

export interface IUseCaseConfigurationItem extends TUseCaseConfiguration {
  casePriorities: readonly ICasePriority[];
}

/** A use case's row; a press opens its edit sheet. */
export function UseCaseConfigurationItem({
  casePriorities,
  ...configuration
}: IUseCaseConfigurationItem) {
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();
  const { enabled, priorities } = configuration.mobileNotifications;
  // The element is made at the press, so the sheet starts from the settings the row shows at that
  // moment. Closing it is left to the sheet, through hideBottomSheet.
  const open = () =>
    showBottomSheetCustomContent(
      <UseCaseConfigurationEdit configuration={configuration} close={hideBottomSheet} />,
    );
  // No handlers are passed, which makes the row read-only, and the priorities are listed only
  // while push is on.
  return (
    <Tile onPress={open} testID={`use-case-${configuration.id}`}>
      <UseCaseConfigurationContent
        id={configuration.id}
        title={configuration.title}
        enabled={enabled}
        chosenIds={priorities.map(({ id }) => id)}
        casePriorities={casePriorities}
        showPriorities={enabled}
      />
    </Tile>
  );
}

export function UseCaseConfigurationItemSkeleton() {
  return (
    <Tile>
      <View style={styles.row}>
        <View style={styles.fill}>
          <QVSkeletonTextBody width={150} />
        </View>
        <QVSkeletonArea width={50} height={35} borderRadius={50} />
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginTop: spacing.small },
  buttons: { gap: spacing.small },
  priority: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.nano },
});
