import { env } from '@/api/environments';

/**
 * The address of an image source that is one of the content host's uploads (on the content API's
 * origin, under its "/uploads/"; a relative source is read against that host), else undefined.
 * Article bodies are untrusted: no other source makes the device call out.
 */
export function contentUploadAddress(src: string | undefined): string | undefined {
  if (!src) return undefined;
  try {
    const base = new URL(`${env().quilloraApiBaseUrl}/`);
    const url = new URL(src, base);
    const uploads = `${base.pathname}uploads/`;
    return url.origin === base.origin && url.pathname.startsWith(uploads) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
