import { CaseDetailsStatus } from '@/features/cases';
import { useTextStyles } from '@/design/text/variants';
import { Tile } from '@/design/tile/Tile';
import { textElement } from '@/design/web/lightElements';
import { DEFAULT_ASSIGNEE, entityLine, type IDigestAlertDetailsTop } from './detailsTopLines';

export { entityLine, type IDigestAlertDetailsTop } from './detailsTopLines';

/**
 * A digest alert's title, entities, priority, default assignee and dates, on the web: its texts
 * as the elements they draw, as the digest's first draw holds them.
 */
export function DigestAlertDetailsTop({
  title,
  entities,
  priority,
  assignee,
  created,
  modified,
}: IDigestAlertDetailsTop) {
  const text = useTextStyles();
  return (
    <Tile testID="digest-alert-details-top">
      {textElement(text.metadata, title ?? '')}
      {textElement(text.header4, entityLine(entities), { selectable: true })}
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
