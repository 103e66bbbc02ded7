import { getAccessToken } from '@/auth/getAccessToken';
import { ForeignAttachmentError, isAncillaryUri } from './attachmentUri';

export const NO_TOKEN_MESSAGE = 'No token found.';

/** A GET of the attachment with the bearer token; the address is checked before the token. */
async function fetchAttachment(url: string): Promise<Response> {
  if (!isAncillaryUri(url)) throw new ForeignAttachmentError();
  const token = await getAccessToken();
  if (!token) throw new Error(NO_TOKEN_MESSAGE);
  const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  return response;
}

/** The file's text; fails without a token, on a network error and on any status but 200. */
export async function getAsText(url: string): Promise<string> {
  return (await fetchAttachment(url)).text();
}

/**
 * The file's bytes as a PDF, whatever type the server named: the browser then only ever opens
 * them in its PDF viewer, never as a page that could run script in the app's origin.
 */
export async function getAsPdfBlob(url: string): Promise<Blob> {
  const bytes = await (await fetchAttachment(url)).arrayBuffer();
  return new Blob([bytes], { type: 'application/pdf' });
}
