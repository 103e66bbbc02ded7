import { useEffect, useState } from 'react';

import { isIOS } from '@/lib/platformFlags';
import { useNavigationPop } from '@/lib/navigation/useAppNavigation';
import { ErrorMessageWithIcon } from '@/design/messages';
import { ModalScreen } from '@/design/modal';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActions, type TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { AttachmentAndroid } from './AttachmentAndroid';
import { AttachmentIOS } from './AttachmentIOS';
import { isAncillaryUri } from './attachmentUri';

export interface IAttachment {
  attachmentUri: string;
  attachment: string;
  origin?: TTrackActionOrigin;
}

export const FOREIGN_ATTACHMENT_MESSAGE =
  'The attachment is not on the platform, so it was not opened.';

/** The viewer of a note's attached file, as a modal screen titled with the file name. */
export function Attachment({ attachmentUri, attachment, origin }: IAttachment) {
  const sendTrackAction = useSendTrackAction();
  const pop = useNavigationPop();
  // once per viewer: opened and closed with the origin it was opened with
  const [opened] = useState(() => ({ sendTrackAction, origin }));
  useEffect(() => {
    void opened.sendTrackAction(TrackActions.SeeAttachedContent, { origin: opened.origin });
    return () => void opened.sendTrackAction(TrackActions.ClickDone, { origin: opened.origin });
  }, [opened]);

  // the bearer token goes to the platform's own origin only
  const allowed = isAncillaryUri(attachmentUri);
  return (
    <ModalScreen mainTitle={attachment} secondaryTitle="Attachment" onPressClose={pop}>
      {!allowed ? (
        <ErrorMessageWithIcon errorMessage={FOREIGN_ATTACHMENT_MESSAGE} />
      ) : isIOS ? (
        <AttachmentIOS attachmentUri={attachmentUri} />
      ) : (
        <AttachmentAndroid attachmentUri={attachmentUri} attachment={attachment} />
      )}
    </ModalScreen>
  );
}

export default Attachment;
