import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openInBrowser } from '@/content/links/openInBrowser';
import { parseWebUrl } from '@/lib/urls/determineContent';

/**
 * Opens a web-app page the app cannot show: on Android in a browser tab of the default browser
 * that offers such tabs, kept among the recent apps; on iOS through the system; on web in a new
 * page. Rejects when it cannot.
 */
export async function openUrlInBrowser(written: string): Promise<void> {
  // handed on as parsed, so the browser opens the host the parser read
  const url = parseWebUrl(written)?.href;
  if (!url) throw new Error('Not a web address');
  if (Platform.OS === 'android') {
    const { preferredBrowserPackage, defaultBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    await WebBrowser.openBrowserAsync(url, {
      browserPackage: defaultBrowserPackage ?? preferredBrowserPackage,
      showInRecents: true,
    });
    return;
  }
  if (Platform.OS === 'ios') {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    return;
  }
  const outcome = await openInBrowser(url);
  if (outcome === 'failed' || outcome === 'refused') throw new Error(`Browser ${outcome}`);
}
