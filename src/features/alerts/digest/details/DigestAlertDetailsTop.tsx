/*
 * Draws the tile at the head of a digest alert's details on the phone. Its entity line and
 * assignee label come from detailsTopLines, which the web form uses too, and both forms export
 * entityLine again so importers find it under either.
 */
import { CaseDetailsStatus } from '@/features/cases';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import { DEFAULT_ASSIGNEE, entityLine, type IDigestAlertDetailsTop } from './detailsTopLines';

export { entityLine, type IDigestAlertDetailsTop } from './detailsTopLines';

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
        assigneeLabel={DEFAULT_ASSIGNEE}
      />
    </Tile>
  );
}
