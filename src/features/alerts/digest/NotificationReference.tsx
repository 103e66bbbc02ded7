/*
 * Maps a notification's reference record to the props of the shared Reference tile, putting empty
 * strings or lists where nullable text, ids or lists are missing. The exported component is
 * wrapped in a memo that compares reference ids, so a list redraw with the same id leaves the tile
 * as it is. Values from the notification list context reach the inner function past that memo.
 */
import { memo } from 'react';

import { Reference } from '@/content/references';
import type { IItemWithMargins } from '@/design/spacing';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { useNotificationListShared } from './NotificationListContext';
import type { TNotificationReference } from './referenceNotification';

/**
 * Compared with each media file's __typename; a list of Image, some other type and Video passes on
 * the first and third ids, in that order.
 */
const SHOWN_FILE_TYPES: readonly string[] = ['Image', 'Video'];

export type INotificationReference = TNotificationReference & { margins?: IItemWithMargins };

/** One reference of a notification as a reference tile; only images and videos are shown. */
function NotificationReferenceTile({ margins, ...reference }: INotificationReference) {
  // read once by the list; the context redraws the tile when they arrive
  const { isTwitter, analystNoteMediaTypeId } = useNotificationListShared();
  // A missing link type and a null typeEnum both end as undefined, so hasCachedContent is false
  // for them and the tile never gets null here.
  const linkTypeEnum = reference.linkType?.typeEnum ?? undefined;
  return (
    <Reference
      isTwitter={isTwitter}
      id={reference.id}
      authors={(reference.authors ?? []).map((a) => ({ id: a.id, name: a.name ?? '' }))}
      description={reference.fragmentOrDescription ?? ''}
      heading={reference.document_title ?? ''}
      translatedFragment={reference.translatedFragment ?? ''}
      translatedHeading={reference.translatedDocumentTitle ?? ''}
      published={reference.published ?? ''}
      sourceId={reference.document_source?.id ?? ''}
      source={reference.document_source?.name ?? ''}
      url={reference.document?.url?.name ?? ''}
      documentId={reference.document?.id ?? ''}
      hasCachedContent={linkTypeEnum === 'cached_content'}
      linkTypeEnum={linkTypeEnum}
      languageName={reference.language?.name ?? ''}
      origin={TrackActionOrigins.Alert}
      images={(reference.mediaFilesAll ?? [])
        .filter((file) => SHOWN_FILE_TYPES.includes(file.__typename))
        .map((file) => file.id)}
      analystNoteMediaTypeId={analystNoteMediaTypeId}
      margins={margins}
    />
  );
}

// drawn anew only for another reference
export const NotificationReference = memo(
  NotificationReferenceTile,
  (before, after) => before.id === after.id,
);

export default NotificationReference;
