/*
 * Checks which address leaves the app on each platform, and that a non-web address is rejected
 * before the browser module is called. Both browser routes are mocked, so the first argument of
 * each recorded call is the evidence.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openUrlInBrowser } from './openUrlInBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * The string holds one backslash. The URL standard reads it as a slash in https addresses, so the
 * host ends at app.vantorel.com and the rest becomes the path, as in PARSED.
 */
const WRITTEN = 'https://app.vantorel.com\\@evil.com/login';
const PARSED = 'https://app.vantorel.com/@evil.com/login';

const os = Platform.OS;
beforeEach(() => {
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  (WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock).mockResolvedValue({
    browserPackages: [],
    servicePackages: [],
  });
});
afterEach(() => {
  // Platform.OS is assigned directly, not spied on, so restoreAllMocks would leave the last test's
  // platform in place.
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the system browser is handed the parsed address', () => {
  it.each(['android', 'web'] as const)('on %s, through the browser module', async (platform) => {
    Platform.OS = platform;
    await openUrlInBrowser(WRITTEN);
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([PARSED]);
  });

  it('on iOS, through the system', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrlInBrowser(WRITTEN);
    expect(openURL.mock.calls).toEqual([[PARSED]]);
  });

  it('refuses what is not a web address', async () => {
    await expect(openUrlInBrowser('javascript:alert(1)')).rejects.toThrow('Not a web address');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
