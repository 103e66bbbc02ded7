import { CaseDetailsStatus, type IDigestAlertDetails } from '@/features/cases';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';

export type IDigestAlertDetailsTop = Pick<
  IDigestAlertDetails,
  'id' | 'title' | 'entities' | 'priority' | 'assignee' | 'created' | 'modified'
>;

/** The names of a digest alert's entities, an unnamed one leaving its place empty. */
export const entityLine = (entities: IDigestAlertDetailsTop['entities']): string =>
  (entities ?? []).map((entity) => entity.display_name || entity.name || '').join(', ');

/** A digest alert's title, entities, priority, default assignee and dates. */
export function DigestAlertDetailsTop({
  title,
  entities,
  priority,
  assignee,
  created,
  modified,
}: IDigestAlertDetailsTop) {
  return (
    <Tile testID="digest-alert-details-top">
      <Text variant="metadata">{title ?? ''}</Text>
      <Text variant="header4" selectable>
        {entityLine(entities)}
      </Text>
      <CaseDetailsStatus
        priority={priority}
        assignee={assignee}
        created={created}
        modified={modified}
        assigneeLabel="Default Assignee"
      />
    </Tile>
  );
}
