export interface IAttachmentIOS {
  attachmentUri: string;
}

/**
 * The web build is never iOS, so this is never drawn there: the twin only keeps the native web
 * view out of the browser bundle. Browsers take the readers by file type.
 */
export function AttachmentIOS(_props: IAttachmentIOS) {
  return null;
}

export default AttachmentIOS;
