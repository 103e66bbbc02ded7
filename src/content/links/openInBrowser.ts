import * as WebBrowser from 'expo-web-browser';

import { parseWebUrl } from '@/lib/urls/determineContent';

export type BrowserOutcome = 'closed' | 'opened' | 'refused' | 'failed';

/**
 * Opens a web address in the in-app browser. Only http(s) ever opens: javascript:, data:,
 * file: and unparseable addresses are refused, since on web they would run in the app's page.
 */
export async function openInBrowser(url: string): Promise<BrowserOutcome> {
  if (!parseWebUrl(url)) {
    console.warn('Not opened: not a web address');
    return 'refused';
  }
  try {
    // On web the page opened must not reach back into the app's window.
    const result = await WebBrowser.openBrowserAsync(url, { windowFeatures: { noopener: 'yes' } });
    return result?.type === 'cancel' || result?.type === 'dismiss' ? 'closed' : 'opened';
  } catch {
    return 'failed';
  }
}
