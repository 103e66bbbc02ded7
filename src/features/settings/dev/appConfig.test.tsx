/*
 * Checks redaction at two levels. The first test opens the developer settings with a mocked Expo
 * configuration and searches the displayed text for secrets. The table then calls `redactConfig`
 * directly, one rule per case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '../testing/renderSettings';
import { REDACTED, redactConfig } from './redactConfig';

/**
 * These values are repeated in the mock below because Jest hoists `jest.mock` above this constant,
 * so its factory can't refer to it. Change both together.
 */
const SECRETS = {
  QV_E2E_API_KEY: 'e2e-key-7d1f9c2b',
  QV_SENTRY_DSN: 'https://a1b2c3d4e5f6@o123.ingest.crash.example/42',
  QV_MAPS_API_KEY: 'maps-key-51c0ffee',
};

// The app configuration as a build with every secret set would report it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // The secrets also stand where no name gives them away. `reporting.endpoint` is caught by the
  // credentials before its host; `tiles` has neither a telling name nor credentials, so it can
  // only be caught by the known maps key inside it.
  const expoConfig = {
    name: 'Vantorel',
    slug: 'vantorel-mobile',
    version: '1.0.0',
    android: {
      package: 'com.vantorel.mobile',
      config: { googleMaps: { apiKey: 'maps-key-51c0ffee' } },
    },
    extra: {
      settings: {
        QV_API_ENV: 'LOCAL',
        QV_E2E_API_KEY: 'e2e-key-7d1f9c2b',
        QV_SENTRY_DSN: 'https://a1b2c3d4e5f6@o123.ingest.crash.example/42',
        QV_MAPS_API_KEY: 'maps-key-51c0ffee',
      },
      reporting: { endpoint: 'https://a1b2c3d4e5f6@o123.ingest.crash.example/42' },
      tiles: 'https://tiles.example/{z}/{x}/{y}.png?client=maps-key-51c0ffee',
    },
  };
  // `__esModule` makes the default import resolve to the `default` given here, with the replaced
  // `expoConfig`.
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, expoConfig },
  };
});

describe('the app configuration in the developer settings', () => {
  it('shows the configuration with no key, token or DSN in it', async () => {
    await renderSettings('internal');
    // open the developer settings as an internal user does
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('VersionInfo-text'));
    await act(async () => fireEvent.press(screen.getByTestId('DevSettingsTile')));
    const text = String(screen.getByTestId('DevSettings-appConfig').props.children);
    // Parsing proves the text is still valid JSON, and the kept name and environment prove that
    // redaction doesn't simply blank everything.
    expect(JSON.parse(text)).toMatchObject({
      name: 'Vantorel',
      extra: { settings: { QV_API_ENV: 'LOCAL' } },
    });
    // The credential part of the DSN is searched for by itself as well, so a DSN that was merely
    // cut up would still fail.
    for (const secret of [...Object.values(SECRETS), 'a1b2c3d4e5f6']) {
      expect(text).not.toContain(secret);
    }
  });

  // A telling name covers all that lies below it: under `token`, the text 'x' and the number 60
  // both become the marker. Outside such a name the number 3 is kept.
  it.each([
    ['a value under a secret-sounding name', { mapsApiKey: 'abc123456' }, { mapsApiKey: REDACTED }],
    [
      'every value below such a name',
      { auth: { token: { value: 'x', ttl: 60 } } },
      { auth: { token: { value: REDACTED, ttl: REDACTED } } },
    ],
    [
      'values under header and session names',
      {
        headers: { Authorization: 'Bearer abc', Cookie: 'sid=1' },
        e2eJwt: 'eyJhbGciOi',
        sessionId: 'sess-42',
        session: { user: 'alice' },
      },
      {
        headers: { Authorization: REDACTED, Cookie: REDACTED },
        e2eJwt: REDACTED,
        sessionId: REDACTED,
        session: { user: REDACTED },
      },
    ],
    [
      'an address with credentials',
      { report: 'https://user:pw@h.example/1' },
      { report: REDACTED },
    ],
    [
      'a text holding a known secret',
      { url: 'https://h.example/?k=s3cr3t-value' },
      { url: REDACTED },
    ],
    [
      'harmless values as they are',
      { name: 'Vantorel', hosts: ['a.example'], n: 3 },
      { name: 'Vantorel', hosts: ['a.example'], n: 3 },
    ],
    ['an empty secret stays empty', { sentryDsn: '' }, { sentryDsn: '' }],
  ])('redacts %s', (_case, config, redacted) => {
    // The one known secret has 12 characters, above the minimum of 4 below which `redactConfig`
    // ignores a value. It matters to the URL case, where `k` is no telling name.
    expect(redactConfig(config, ['s3cr3t-value'])).toEqual(redacted);
  });
});
