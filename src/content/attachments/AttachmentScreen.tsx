import type { AttachmentRouteParams } from '@/lib/navigation/routes';
import { Attachment } from './Attachment';

/** The screen of the `Attachment` route: the viewer with the route's parameters. */
export function AttachmentScreen({ route }: { route: { params: AttachmentRouteParams } }) {
  const { attachmentUri, attachment, origin } = route.params;
  return <Attachment attachmentUri={attachmentUri} attachment={attachment} origin={origin} />;
}

export default AttachmentScreen;
