/*
 * Draws one entity in its cyber role, with the references that show it. The role's level picks the
 * colour, label and priority, while the reference ids go to the shared loading hook; what that
 * returns decides between spinner, error and tiles. The hooks run before the component can return
 * null.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCyberColorAndLabel } from '@/api/metadataColors';
import { Activity } from '@/design/activity/Activity';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { InformationalMessageBox } from '@/design/messages/InformationalMessageBox';
import { spacing } from '@/design/spacing';
import { NotificationReference } from '../NotificationReference';
import { missingReferencesText } from '../ReferenceAlertContent';
import { useGetNotificationReferences } from '../referenceNotification';
import { SignalEntityName } from './SignalEntityName';
import { getCyberAndRole, type TCyberSignal } from './signals';

/** An entity seen in a cyber role: the role's level, the entity, and the references showing it. */
export function CyberSignal({ entityOpt: entity, cyber, references }: TCyberSignal) {
  const colorAndLabel = useCyberColorAndLabel();
  const found = getCyberAndRole(cyber);
  // Runs before the null check below, so a missing role is read as level 0 here; that result is
  // never drawn.
  const { color, label, priority } = colorAndLabel(found?.level ?? 0);
  // Drops references without an id, so they are neither asked for nor counted as missing. The list
  // is kept until the references change: three entries, one without an id, give two ids.
  const ids = useMemo(
    () => references.flatMap((reference) => (reference.id ? [reference.id] : [])),
    [references],
  );
  // asked before the role is looked at, so every draw runs the same hooks
  const { data, loading, error, missingReferences } = useGetNotificationReferences(ids);
  // Without a role there is no level to show, so the whole block is left out, entity and
  // references included.
  if (!found) return null;
  // The spinner shows only while there is nothing to draw, so references already held stay visible
  // during a reload. An error then replaces the tiles, even if part of the data came. The notice
  // stands outside that choice and its text depends on whether any references are left.
  return (
    <View testID="cyber-signal">
      <AssessmentChip text={label} priority={priority} />
      <View style={[styles.block, { borderLeftColor: color }]}>
        {entity ? <SignalEntityName entity={entity} style={styles.entity} /> : null}
        {missingReferences ? (
          <InformationalMessageBox margins={{ marginTop: 'micro' }}>
            {missingReferencesText(data.length > 0)}
          </InformationalMessageBox>
        ) : null}
        {loading && data.length === 0 ? (
          <View style={styles.loading}>
            <Activity logo />
          </View>
        ) : error ? (
          <ErrorMessageWithIcon />
        ) : (
          data.map((reference) => (
            <NotificationReference
              key={reference.id}
              {...reference}
              margins={{ marginTop: 'small' }}
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The block's left border gets only its width here; its colour comes from the role's level at
 * render time.
 */
const styles = StyleSheet.create({
  block: {
    borderLeftWidth: spacing.nano,
    paddingLeft: spacing.micro,
    marginTop: spacing.micro,
  },
  entity: { flexDirection: 'row', alignItems: 'center', gap: spacing.micro, flexWrap: 'wrap' },
  loading: { alignItems: 'center', marginVertical: spacing.small },
});
