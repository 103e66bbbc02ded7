/*
 * Draws the inside of a case row: the rule's name with an optional view-only mark, the title in
 * bold, then status, assignee and age side by side. Two entries lead to the same drawing. CaseItem
 * takes the raw assignee and has a hook turn it into a label, while CaseItemBody takes the
 * finished label, so a long list can look up the signed-in user once for its rows. Presses and
 * swipes are left to the frame around it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/design/chips';
import { useUpToDateRelativeTime } from '@/design/sections';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useMe } from '@/features/cases/status/useMe';
import { ViewOnlyBadge } from './ViewOnlyBadge';

interface INamedEntity {
  id: string;
  name?: string | null;
  /**
   * Wins over `name` in mainLine. An entity with neither still keeps its place in the join: "A",
   * unnamed, "C" gives "A, , C".
   */
  display_name?: string | null;
}

export interface ICaseItem {
  title?: string | null;
  entities?: readonly INamedEntity[] | null;
  case_rule?: { name?: string | null } | null;
  created?: string | null;
  modified?: string | null;
  assignee?: { id?: string | null; nickName?: string | null } | null;
  status?: { id: string; name?: string | null } | null;
  /**
   * Only an explicit false draws the badge; null or undefined, a right not known, draws none.
   */
  canWrite?: boolean | null;
  showModified: boolean;
}

/** The title, or the entities' names when there is none. */
export const mainLine = (
  title: string | null | undefined,
  entities?: readonly INamedEntity[] | null,
) => title || (entities ?? []).map((entity) => entity.display_name || entity.name || '').join(', ');

/**
 * A label above its value, the column form of the kit's key-value pair, drawn without the
 * measuring that a long list cannot afford three times a row.
 */
function Field({ label, style, children }: { label: string; style: object; children: ReactNode }) {
  return (
    <View style={style}>
      <Text variant="metadata" style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The row body with its assignee already named. */
export function CaseItemBody({
  assigneeName,
  title,
  entities,
  case_rule: rule,
  created,
  modified,
  status,
  canWrite,
  showModified,
}: Omit<ICaseItem, 'assignee'> & { assigneeName: string }) {
  // One flag picks both this timestamp and the "Updated" or "Created" label below, and the two
  // have to stay in step.
  const age = useUpToDateRelativeTime(showModified ? modified : created);
  return (
    <View testID="CaseItem">
      <View style={styles.firstLine}>
        <Text variant="metadata" style={styles.fill} numberOfLines={1}>
          {rule?.name ?? ''}
        </Text>
        {canWrite === false && <ViewOnlyBadge />}
      </View>
      <Text variant="bodyBold">{mainLine(title, entities)}</Text>
      <View style={styles.values}>
        <Field label="Status" style={styles.status}>
          <Chip color="grey">{status?.name ?? ''}</Chip>
        </Field>
        <Field label="Assignee" style={styles.assignee}>
          <Text variant="body" numberOfLines={1} ellipsizeMode="tail">
            {assigneeName}
          </Text>
        </Field>
        <Field label={showModified ? 'Updated' : 'Created'} style={styles.fill}>
          <Text variant="body">{age}</Text>
        </Field>
      </View>
    </View>
  );
}

/** One task's row body: its rule, its title, its status, assignee and age. */
export function CaseItem({ assignee, ...rest }: ICaseItem) {
  // The hook sits in a prop but still runs on each render, so the rules of hooks hold.
  return <CaseItemBody {...rest} assigneeName={useMe(assignee, 'Unassigned')} />;
}

export default CaseItem;

/**
 * Status and assignee take 28% + 39% = 67% of the width; the age column has `fill` and gets the
 * remaining 33%.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  values: { flexDirection: 'row', marginTop: spacing.micro },
  status: { width: '28%' },
  assignee: { width: '39%', paddingHorizontal: spacing.micro },
  label: { marginRight: spacing.micro, marginBottom: spacing.nano },
  value: { flexDirection: 'row' },
});
