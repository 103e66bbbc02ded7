import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IListShared } from '@/api/listShared';
import { Text } from '@/design/text/Text';
import { useAppStateContext } from '@/lib/appState/appStateContext';
import { useErrorReporting } from '@/lib/errors/errorReporting';
import { WhoisChange } from '../whois/WhoisChange';
import type { TTaskUpdateChange } from './caseUpdatesQuery';
import {
  DnsChange,
  RelatedEntities,
  TaskUpdateMaliciousDnsChange,
  TaskUpdateMaliciousUrlChange,
  TaskUpdateReregistrationChange,
} from './domainChanges';
import {
  TaskUpdateAction,
  TaskUpdateAssigneeChange,
  TaskUpdateCasePriority,
  TaskUpdateDescription,
  TaskUpdateEvidence,
  TaskUpdateGeopoliticsFacilityRiskEventChange,
  TaskUpdateLifecycle,
  TaskUpdateLogotypes,
  TaskUpdateStatusChange,
  TaskUpdateTaskUpdateReopenStrategy,
  TaskUpdateTprAssessment,
} from './workflowChanges';

type TRenderer = ComponentType<never>;

// what each change kind is drawn by; the actions change takes itself whole
const RENDERERS: Record<string, TRenderer> = {
  TaskUpdateDnsChange: DnsChange,
  TaskUpdateLifecycleChange: TaskUpdateLifecycle,
  TaskUpdateCasePriorityChange: TaskUpdateCasePriority,
  TaskUpdateActionStatusChange: TaskUpdateStatusChange,
  TaskUpdateCaseStatusChange: TaskUpdateStatusChange,
  TaskUpdateAssigneeChange: TaskUpdateAssigneeChange,
  TaskUpdateMaliciousDnsChange: TaskUpdateMaliciousDnsChange,
  TaskUpdateWhoisChange: WhoisChange,
  TaskUpdateDescriptionChange: TaskUpdateDescription,
  TaskUpdateRelatedEntitiesChange: RelatedEntities,
  TaskUpdateEvidenceChange: TaskUpdateEvidence,
  TaskUpdateLogotypeInScreenshotChange: TaskUpdateLogotypes,
  TaskUpdateReregistrationChange: TaskUpdateReregistrationChange,
  TaskUpdateMaliciousURLsChange: TaskUpdateMaliciousUrlChange,
  TaskUpdateTprAssessmentChange: TaskUpdateTprAssessment,
  TaskUpdateReopenStrategyChange: TaskUpdateTaskUpdateReopenStrategy,
  TaskUpdateGeopoliticsFacilityRiskEventChange: TaskUpdateGeopoliticsFacilityRiskEventChange,
  TaskUpdateGeopoliticsFacilityRiskEventClusterChange: TaskUpdateGeopoliticsFacilityRiskEventChange,
};

// kinds the history has nothing to show for
const IGNORED = new Set([
  'TaskUpdateEntitiesChange',
  'TaskUpdateTitleChange',
  'TaskUpdateExternalIdChange',
  'TaskUpdateAssessmentsChange',
  'TaskUpdateEscalationStatusChange',
  'TaskUpdateWebriskChange',
  'TaskUpdateAttackerAddedChange',
  'TaskUpdateEscalationPriorityChange',
  'TaskUpdateOnwardActionsChange',
  'TaskUpdateOnwardActionsRemovedChange',
  'TaskUpdateScreenshotMentionsChange',
]);

export const UNKNOWN_CHANGE_LATEST =
  'There are updates that can not be displayed. Support will be available in a later version of the app.';
export const UNKNOWN_CHANGE_UPDATE =
  'There are updates that can not be displayed. Please make sure that you have the latest version of the app.';

export function Unknown() {
  const { isLatestAppVersion } = useAppStateContext();
  return (
    <Text variant="body">{isLatestAppVersion ? UNKNOWN_CHANGE_LATEST : UNKNOWN_CHANGE_UPDATE}</Text>
  );
}

// drawn by a case of its own below, not through the table
const ACTIONS_CHANGE = 'TaskUpdateActionsChange';

// only the kinds that draw the notice are reported; drawn and silent kinds are known
const isUnknown = (kind: string) =>
  kind !== ACTIONS_CHANGE && !RENDERERS[kind] && !IGNORED.has(kind);

function Change({ change, shared }: { change: TTaskUpdateChange; shared?: IListShared }) {
  const kind = change.__typename;
  if (kind === ACTIONS_CHANGE) return <TaskUpdateAction change={change} />;
  if (kind === 'TaskUpdateReopenStrategyChange') return <TaskUpdateTaskUpdateReopenStrategy />;
  const Renderer = RENDERERS[kind] as ComponentType<{ shared?: IListShared }> | undefined;
  if (Renderer) return <Renderer {...change} shared={shared} />;
  return isUnknown(kind) ? <Unknown /> : null;
}

/**
 * The changes of one update, each in its own box (none for a kind that draws nothing), unknown
 * kinds reported; SHARED, what the
 * history read once for its rows, goes to every drawer.
 */
export function ChangesContainer({
  changes,
  shared,
}: {
  changes: readonly TTaskUpdateChange[];
  shared?: IListShared;
}) {
  const { reportError } = useErrorReporting();
  useEffect(() => {
    for (const change of changes) {
      if (!isUnknown(change.__typename)) continue;
      reportError(change.__typename, 'UnimplementedTaskUpdateChange', {
        errorType: 'UnimplementedTaskUpdateChange',
        ...(change as Record<string, unknown>),
      });
    }
  }, [changes, reportError]);
  if (changes.length === 0) return null;
  // each drawer's own root is the change's box, so the history draws no box around it, nor
  // one for the space between changes when there is only one
  if (changes.length === 1) return <Change change={changes[0]!} shared={shared} />;
  return (
    <View style={styles.changes}>
      {changes.map((change, i) => (
        <Change key={i} change={change} shared={shared} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ changes: { gap: 8 } });
