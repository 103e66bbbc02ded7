import * as WebBrowser from 'expo-web-browser';

import { createURL, toQueryString } from '@/lib/utils';
import { isAndroid, isStandalone } from '@/lib/platformFlags';
import { openAndroidAuthSession, type RawSessionResult } from './androidAuthSession';
import { getRedirectUrl } from './redirect';

export interface BrowserSessionResult {
  /** "success", "error", or the browser's own type when it closed without a redirect */
  type: string;
  url?: string;
  params?: Record<string, string>;
  errorCode?: string;
}

function parseQuery(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    params[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return params;
}

/** Query and fragment parameters of a redirect (the fragment's win); `errorCode` apart. */
export function toSessionResult(raw: RawSessionResult): BrowserSessionResult {
  if (!raw.url) return raw;
  const { url } = raw;
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash + 1);
  const query = beforeHash.slice(beforeHash.lastIndexOf('?') + 1);
  const { errorCode, ...queryParams } = parseQuery(query);
  const params = { ...queryParams, ...parseQuery(fragment) };
  return errorCode ? { type: 'error', params, errorCode, url } : { type: 'success', params, url };
}

/** A browser that blocks pop-ups refuses the window when no press opened it. */
const isBlockedWindow = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'ERR_WEB_BROWSER_BLOCKED';

async function openSession(startUrl: string, redirectUrl: string): Promise<RawSessionResult> {
  if (isAndroid) return openAndroidAuthSession(startUrl, redirectUrl);
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await WebBrowser.openAuthSessionAsync(startUrl, redirectUrl);
  } catch (error) {
    if (!isBlockedWindow(error)) throw error;
    // nothing began at the identity service, so there is nothing to end either: as if closed
    console.log('The browser blocked the identity service window');
    return { type: 'cancel' };
  }
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: result.type };
  return result as RawSessionResult;
}

/** One browser authentication session on `url`, ended by the redirect or by closing it. */
export async function startAsync(url: string): Promise<BrowserSessionResult> {
  const redirectUrl = getRedirectUrl();
  const startUrl = isStandalone
    ? `${url}&://`
    : `${redirectUrl}/start${toQueryString({ authUrl: url, returnUrl: createURL('expo-auth-session') })}`;
  return toSessionResult(await openSession(startUrl, redirectUrl));
}
