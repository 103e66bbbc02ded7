export { Attachment, FOREIGN_ATTACHMENT_MESSAGE, type IAttachment } from './Attachment';
export { AttachmentAndroid, UNSUPPORTED_FILE_TYPE } from './AttachmentAndroid';
export { AttachmentIOS } from './AttachmentIOS';
export { AttachmentScreen } from './AttachmentScreen';
export { attachmentAddress, ForeignAttachmentError, isAncillaryUri } from './attachmentUri';
export { getAsPdfBlob, getAsText, NO_TOKEN_MESSAGE } from './fetchAttachment';
export { attachmentExtension, readerFor, type TAttachmentReader } from './fileType';
export { PdfReaderAndroid } from './PdfReaderAndroid';
export { TextReaderAndroid } from './TextReaderAndroid';
