/*
 * Draws the top tile of a case: rule name, heading, assessment chips, targets, status fields and,
 * with write permission, an edit button. The heading prefers the linked entities and falls back to
 * the title when there are none. Props not used here pass through untouched to CaseDetailsStatus,
 * while empty chip and target lists draw nothing.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { Button } from '@/design/kit/Button';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { useCaseEditBottomSheet } from '../edit/CaseDetailsEdit';
import { CaseDetailsStatus, type ICaseDetailsStatus } from '../status/CaseDetailsStatus';
import { CaseDetailsTargets } from '../status/CaseDetailsTargets';
import type { ITarget } from '../summary/caseSummary';
import type { IAssessmentChipModel } from './caseTrackingTags';

/**
 * The heading shows display_name, then name, then an empty text; an empty display_name also falls
 * through to name.
 */
type TEntity = { id: string; name?: string | null; display_name?: string | null };

/**
 * Extends the status props because the rest of the props is spread into CaseDetailsStatus: a field
 * added to that interface reaches it without a change here, unless it is destructured by name.
 */
export interface ICaseDetailsTop extends ICaseDetailsStatus {
  id: string;
  title?: string | null;
  canWrite?: boolean | null;
  case_rule?: { name?: string | null } | null;
  entities?: readonly TEntity[] | null;
  assessmentChips: readonly IAssessmentChipModel[];
  targets: readonly ITarget[];
}

/**
 * A component of its own so that the edit sheet's hook runs only when canWrite is truthy; hooks
 * may not be called conditionally inside CaseDetailsTop.
 */
function EditButton({ id }: { id: string }) {
  const { showCaseEditModal } = useCaseEditBottomSheet(id);
  return (
    <Button
      variant="secondary"
      title="Edit"
      testID="case-edit"
      onPress={showCaseEditModal}
      margins={{ marginTop: 'small' }}
    />
  );
}

/** The case's rule, heading, assessments, targets and status fields. */
export function CaseDetailsTop({
  id,
  title,
  canWrite,
  case_rule,
  entities,
  assessmentChips,
  targets,
  ...status
}: ICaseDetailsTop) {
  // Null and missing entities count as none, which selects the title. Two entities A and B read
  // "A, B", as the separator is drawn before each one but the first.
  const linked = entities ?? [];
  return (
    <Tile testID="case-details-top">
      <Text variant="metadata">{case_rule?.name ?? ''}</Text>
      <Text variant="header4" selectable>
        {linked.length > 0
          ? linked.map((entity, i) => (
              <Fragment key={entity.id}>
                {i > 0 ? ', ' : null}
                <Entity
                  entityId={entity.id}
                  variant="header4"
                  origin={TrackActionOrigins.CaseDetails}
                >
                  {entity.display_name || entity.name || ''}
                </Entity>
              </Fragment>
            ))
          : title}
      </Text>
      {assessmentChips.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 8 }}>
          {assessmentChips.map((chip, i) => (
            <AssessmentChip key={i} text={chip.text} priority={chip.priority} />
          ))}
        </View>
      ) : null}
      {targets.length > 0 ? <CaseDetailsTargets targets={targets} /> : null}
      <CaseDetailsStatus {...status} />
      {canWrite ? <EditButton id={id} /> : null}
    </Tile>
  );
}
