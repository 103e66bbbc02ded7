export type TAttachmentReader = 'pdf' | 'text' | 'unsupported';

/** From the last "." of the name to its end, in lower case; "" without a ".". */
export function attachmentExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot).toLowerCase();
}

const READERS: Readonly<Record<string, TAttachmentReader>> = {
  '.pdf': 'pdf',
  '.txt': 'text',
  '.yar': 'text',
};

/** Which reader shows a file, by its name's extension. */
export const readerFor = (fileName: string): TAttachmentReader =>
  READERS[attachmentExtension(fileName)] ?? 'unsupported';
