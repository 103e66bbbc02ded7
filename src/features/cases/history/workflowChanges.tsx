import { View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { CroppedEntityImage } from '@/content/images/CroppedEntityImage';
import { getReferenceBodyTransforms } from '@/content/markup/referenceTransforms';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { FromTo } from './changeLines';
import { changeLineStyles, type TNamed } from './changeLineStyle';

export { TaskUpdateCasePriority, TaskUpdateLifecycle } from './changeLines';

const { row, wrapRow } = changeLineStyles;

export const TaskUpdateFromTo = ({
  typeText,
  from,
  to,
}: {
  typeText: string;
  from?: string | null;
  to?: string | null;
}) => <FromTo typeText={typeText} from={from || '-'} to={to || '-'} />;

export const TaskUpdateAssigneeChange = ({
  oldUser,
  newUser,
}: {
  oldUser?: { nickName?: string | null } | null;
  newUser?: { nickName?: string | null } | null;
}) => <TaskUpdateFromTo typeText="Assignee" from={oldUser?.nickName} to={newUser?.nickName} />;

export const TaskUpdateStatusChange = (change: { old?: TNamed; new?: TNamed }) => (
  <TaskUpdateFromTo typeText="Status" from={change.old?.name} to={change.new?.name} />
);

export const TaskUpdateDescription = ({
  oldDescription,
  newDescription,
}: {
  oldDescription?: string | null;
  newDescription?: string | null;
}) => <TaskUpdateFromTo typeText="Description" from={oldDescription} to={newDescription} />;

type TAction = { id?: string; category?: readonly TNamed[] | null };

export function TaskUpdateAction({
  change,
}: {
  change: { addedActions?: readonly TAction[] | null; removedActions?: readonly TAction[] | null };
}) {
  const name = (action: TAction) => action.category?.[0]?.name ?? '';
  return (
    <View>
      {(change.addedActions ?? []).map((action, i) =>
        action.category ? (
          <Text key={`added-${i}`} variant="body">
            Action added: {name(action)}
          </Text>
        ) : null,
      )}
      {(change.removedActions ?? []).map((action, i) =>
        action.category ? (
          <Text key={`removed-${i}`} variant="body">
            Action removed:
            <Text variant="body" lineThrough>
              {` ${name(action)}`}
            </Text>
          </Text>
        ) : null,
      )}
    </View>
  );
}

type TLevel = { level?: number | null } | null | undefined;

export function TaskUpdateTprAssessment({
  riskRule,
  addedTprAssessment,
  removedTprAssessment,
}: {
  riskRule?: {
    category?: { __typename?: string; name?: string | null }[] | null;
    description?: string | null;
  } | null;
  addedTprAssessment?: TLevel;
  removedTprAssessment?: TLevel;
}) {
  const verdict =
    removedTprAssessment && addedTprAssessment
      ? 'Modified'
      : removedTprAssessment
        ? 'Removed'
        : 'New';
  const category = riskRule?.category?.find((c) => c.__typename === 'Category');
  const level = addedTprAssessment?.level || removedTprAssessment?.level || 0;
  return (
    <View>
      <View style={row}>
        <Text variant="body" style={{ marginRight: 8 }}>
          {verdict} Assessment:
        </Text>
        <AssessmentChip
          text={category?.name ?? ''}
          priority={level}
          lineThrough={!addedTprAssessment}
        />
      </View>
      {riskRule?.description ? <Text variant="metadata">{riskRule.description}</Text> : null}
    </View>
  );
}

type TEvidence = {
  assessments?: { entity?: TNamed; title?: string | null; level?: number | null }[] | null;
  documentContent?: { content?: string | null } | null;
};

export function TaskUpdateEvidence({ addedEvidence }: { addedEvidence?: TEvidence[] | null }) {
  if (!addedEvidence) return null;
  return (
    <View>
      {addedEvidence.map((item, i) => {
        const first = item.assessments?.[0];
        const entity = first?.entity;
        return (
          <View key={i} style={{ marginTop: i > 0 ? 8 : 0 }}>
            {first ? (
              <View style={[wrapRow, { alignItems: 'flex-start' }]}>
                {entity?.id ? (
                  <Entity
                    entityId={entity.id}
                    variant="body"
                    origin={TrackActionOrigins.PlaybookAlert}
                    margins={{ marginRight: 'micro' }}
                  >
                    {entity.name || 'EntityName'}
                  </Entity>
                ) : null}
                <AssessmentChip text={first.title ?? ''} priority={first.level ?? undefined} />
              </View>
            ) : null}
            {item.documentContent?.content ? (
              <Text variant="code" style={{ marginTop: 4 }}>
                {item.documentContent.content}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

type TLogotype = {
  logotype?: { name?: string | null } | null;
  screenshot?: { id?: string | null } | null;
  region?: {
    minX?: number | null;
    maxX?: number | null;
    minY?: number | null;
    maxY?: number | null;
  } | null;
};

function LogotypeGroup({ title, logotypes }: { title: string; logotypes: TLogotype[] }) {
  if (logotypes.length === 0) return null;
  return (
    <View style={{ marginBottom: 8 }}>
      <Text variant="body">{title} logotypes</Text>
      {logotypes.map((item, i) => (
        <View key={i} style={[row, { marginTop: 4 }]}>
          <CroppedEntityImage
            entityId={item.screenshot?.id ?? ''}
            xMin={item.region?.minX ?? 0}
            xMax={item.region?.maxX ?? 0}
            yMin={item.region?.minY ?? 0}
            yMax={item.region?.maxY ?? 0}
            maxWidth={80}
            maxHeight={80}
            scaleUp
          />
          <Text variant="body" style={{ marginHorizontal: 8 }}>
            Logotype {item.logotype?.name ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const TaskUpdateLogotypes = ({
  addedLogotypes,
  removedLogotypes,
}: {
  addedLogotypes?: TLogotype[] | null;
  removedLogotypes?: TLogotype[] | null;
}) => (
  <View>
    <LogotypeGroup title="Added" logotypes={addedLogotypes ?? []} />
    <LogotypeGroup title="Removed" logotypes={removedLogotypes ?? []} />
  </View>
);

const referenceTitleTransforms = getReferenceBodyTransforms(true);

export function TaskUpdateGeopoliticsFacilityRiskEventChange({
  addedAssessments,
  addedEvent,
  eventCount,
}: {
  addedAssessments?: { level?: number | null; title?: string | null }[] | null;
  addedEvent?: { translatedDocumentTitle?: string | null } | null;
  eventCount?: number | null;
}) {
  return (
    <View>
      <View style={[row, { marginVertical: 4 }]}>
        {(addedAssessments ?? []).map((a, i) => (
          <AssessmentChip key={i} text={a.title ?? ''} priority={a.level ?? undefined} />
        ))}
      </View>
      {addedEvent ? (
        <View style={{ marginBottom: 4 }}>
          {addedEvent.translatedDocumentTitle ? (
            <TransformToComponents
              xml={addedEvent.translatedDocumentTitle}
              transforms={referenceTitleTransforms}
              numberOfLines={10}
              origin={TrackActionOrigins.CaseDetails}
            />
          ) : (
            <Text variant="metadataBody">Missing Reference Title</Text>
          )}
        </View>
      ) : null}
      {eventCount ? (
        <Text variant="metadataBody" style={{ marginVertical: 4 }}>
          With {eventCount} evidence reference{eventCount > 1 ? 's' : ''}.
        </Text>
      ) : null}
    </View>
  );
}

export const TaskUpdateTaskUpdateReopenStrategy = () => (
  <Text variant="body">Never re-open strategy changed</Text>
);
