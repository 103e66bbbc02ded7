/*
 * Draws up to two tiles under the expanded note, one for groups of related entities and one for
 * attachments, which holds links first and the file after them. Each tile is left out when it
 * would be empty, so a note with neither renders nothing. Following an entity calls the deck's
 * close callback.
 */
import { Tile } from '@/design/tile/Tile';
import type { IEntityGroup, INoteEntity } from '../../details/noteDetailsAdaption';
import { AttachmentInner, EntityGroupInner, hasAttachment, UrlInner } from '../../details/sections';

const ORIGIN = 'CatchMeUpFullNote';

export interface ISecondarySection {
  relatedEntities: IEntityGroup[];
  validationUrls: INoteEntity[];
  attachment?: string;
  attachmentUri?: string;
  onCloseCatchMeUp: () => void;
}

/** What the deck's note lacks: its related entities, links and attached file, when it has any. */
export function SecondarySection({
  relatedEntities,
  validationUrls,
  attachment,
  attachmentUri,
  onCloseCatchMeUp,
}: ISecondarySection) {
  // Decides three things: whether the attachments tile appears without links, whether the file row
  // is drawn, and which row is last. With two links and a file, neither link is last and the file
  // is; without the file, the link at index 1 is. The non-null assertions on the file's props rest
  // on this check.
  const withFile = hasAttachment(attachment, attachmentUri);
  return (
    <>
      {relatedEntities.length > 0 && (
        <Tile heading="Related Entities" testID="ExpandedNote-relatedEntities">
          {relatedEntities.map((group, index) => (
            <EntityGroupInner
              key={`${group.id}-${index}`}
              typeName={group.displayName}
              entities={group.values}
              origin={ORIGIN}
              openInHome
              onGoToEntity={onCloseCatchMeUp}
              isLast={index === relatedEntities.length - 1}
            />
          ))}
        </Tile>
      )}
      {(validationUrls.length > 0 || withFile) && (
        <Tile heading="Attachments" testID="ExpandedNote-attachments">
          {validationUrls.map((url, index) => (
            <UrlInner
              key={`${url.id}-${index}`}
              url={url.displayName}
              origin={ORIGIN}
              isLast={!withFile && index === validationUrls.length - 1}
            />
          ))}
          {withFile && (
            <AttachmentInner
              attachment={attachment!}
              attachmentUri={attachmentUri!}
              origin={ORIGIN}
              isLast
            />
          )}
        </Tile>
      )}
    </>
  );
}
