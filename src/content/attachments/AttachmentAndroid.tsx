/*
 * Chooses a reader from the attachment's file name, while the address is only handed on to that
 * reader. The name therefore decides how the content is shown, whatever the server sends.
 */
import { MessageWithIcon } from '@/design/messages';
import { readerFor } from './fileType';
import { PdfReaderAndroid } from './PdfReaderAndroid';
import { TextReaderAndroid } from './TextReaderAndroid';

export interface IAttachmentAndroid {
  attachmentUri: string;
  attachment: string;
}

export const UNSUPPORTED_FILE_TYPE = 'This file type is currently not supported in the mobile app.';

/** The reader the file name's extension calls for. */
export function AttachmentAndroid({ attachmentUri, attachment }: IAttachmentAndroid) {
  switch (readerFor(attachment)) {
    case 'pdf':
      return <PdfReaderAndroid attachmentUri={attachmentUri} />;
    case 'text':
      return <TextReaderAndroid attachmentUri={attachmentUri} />;
    // Any other result shows the notice without mounting a reader.
    default:
      return <MessageWithIcon icon="info" title={UNSUPPORTED_FILE_TYPE} />;
  }
}

export default AttachmentAndroid;
