import * as WebBrowser from 'expo-web-browser';

import { parseWebUrl } from '@/lib/urls/determineContent';

export type BrowserOutcome = 'closed' | 'opened' | 'refused' | 'failed';

/**
 * Opens a web address in the in-app browser. Only http(s) ever opens: javascript:, data:,
 * file: and unparseable addresses are refused, since on web they would run in the app's page.
 */
export async function openInBrowser(url: string): Promise<BrowserOutcome> {
  const parsed = parseWebUrl(url);
  if (!parsed) {
    console.warn('Not opened: not a web address');
    return 'refused';
  }
  try {
    // The parsed address, never the text: the browser must open the host that was judged. On
    // web the page opened must not reach back into the app's window.
    const result = await WebBrowser.openBrowserAsync(parsed.href, {
      windowFeatures: { noopener: 'yes' },
    });
    return result?.type === 'cancel' || result?.type === 'dismiss' ? 'closed' : 'opened';
  } catch {
    return 'failed';
  }
}
