/*
 * Checks that settingsFromEnv takes an address from the environment when one is set and its
 * default otherwise.
 */
import { settingsFromEnv } from './buildSettingsSource';

describe('build settings', () => {
  // The 'empty' row guards the `||` in the lookup: with `??`, a variable set to nothing would
  // replace the default.
  it.each([
    ['unset', {}, 'https://www.vantorel.com/privacy-policy'],
    ['empty', { QV_PRIVACY_POLICY_URL: '' }, 'https://www.vantorel.com/privacy-policy'],
    [
      'set',
      { QV_PRIVACY_POLICY_URL: 'https://legal.example/privacy' },
      'https://legal.example/privacy',
    ],
  ])('the privacy-policy page, %s', (_, environment, url) => {
    expect(settingsFromEnv(environment).privacyPolicyUrl).toBe(url);
  });

  it.each([
    ['unset', {}, 'https://scan.vantorel.com/'],
    ['set', { QV_URL_SCAN_PREFIX: 'https://scanner.example/r/' }, 'https://scanner.example/r/'],
  ])('the URL-scanning service address, %s', (_, environment, prefix) => {
    expect(settingsFromEnv(environment).urlScanPrefix).toBe(prefix);
  });
});
