import { DEFAULT_BUILD_SETTINGS, settingsFromEnv } from '@/lib/buildSettingsSource';
import { apiEnvName, buildEnvironments, env, resolveApiEnvName, setEnv } from './environments';

describe('resolveApiEnvName', () => {
  it.each([
    [undefined, 'PROD'],
    ['', 'PROD'],
    ['prod', 'PROD'],
    ['local', 'PROD'],
    ['LOCAL', 'LOCAL'],
    ['CACHE', 'CACHE'],
    ['FASTTRACK', 'FASTTRACK'],
    ['STAGING ', 'PROD'],
  ])('%p gives %p', (setting, expected) => {
    expect(resolveApiEnvName(setting)).toBe(expected);
  });
});

describe('environment table', () => {
  const table = buildEnvironments(
    settingsFromEnv({ QV_E2E_API_KEY: 'k-123', QV_LOCAL_GRAPHQL_HOST: '127.0.0.1:8080' }),
  );

  it('points LOCAL at the local machine, the GraphQL host moved on its own', () => {
    expect(table.LOCAL).toEqual({
      apikey: '',
      authEndpointAuthorize: 'http://127.0.0.1:7976/authorize',
      authEndpointLogout: 'http://127.0.0.1:7976/logout',
      authEndpointToken: 'http://127.0.0.1:7976/token',
      graphql: 'http://127.0.0.1:8080/graphql',
      graphqlAncillary: 'http://127.0.0.1:8080/graphql',
      quilloraApiBaseUrl: 'http://127.0.0.1:8080',
      quilloraWebsiteUrl: 'http://127.0.0.1:8080/news',
    });
  });

  it.each([
    [
      'unset',
      {},
      'https://content.quillora.vantorel.com',
      'https://quillora.vantorel.com',
      'http://127.0.0.1',
    ],
    [
      'set (a trailing slash dropped from the API base)',
      {
        QV_QUILLORA_API_BASE_URL: 'https://cms.example/',
        QV_QUILLORA_WEBSITE_URL: 'https://news.example/',
      },
      'https://cms.example',
      'https://news.example/',
      'https://cms.example',
    ],
  ])('the news publication addresses, %s', (_, settings, api, website, local) => {
    const entries = buildEnvironments(settingsFromEnv(settings));
    for (const name of ['PROD', 'STAGING', 'DEVTRACK', 'CACHE', 'FASTTRACK'] as const) {
      expect([entries[name].quilloraApiBaseUrl, entries[name].quilloraWebsiteUrl]).toEqual([
        api,
        website,
      ]);
    }
    // LOCAL reads the local platform unless a setting says otherwise
    expect(entries.LOCAL.quilloraApiBaseUrl).toBe(local);
  });

  it('gives CACHE no identity endpoints and FASTTRACK no end-session endpoint', () => {
    expect([
      table.CACHE.authEndpointAuthorize,
      table.CACHE.authEndpointToken,
      table.CACHE.authEndpointLogout,
    ]).toEqual(['', '', '']);
    expect(table.FASTTRACK.authEndpointLogout).toBeUndefined();
  });

  it('carries an API key only in FASTTRACK, only from its setting', () => {
    const keys = Object.entries(table).filter(([, e]) => e.apikey !== '');
    expect(keys.map(([name, e]) => [name, e.apikey])).toEqual([['FASTTRACK', 'k-123']]);
    expect(buildEnvironments(DEFAULT_BUILD_SETTINGS).FASTTRACK.apikey).toBe('');
  });
});

describe('setEnv', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('switches the shared entry, keeps the build name and logs no token', () => {
    const before = env();
    setEnv('STAGING', 'secret-test-token');
    expect(env().token).toBe('secret-test-token');
    expect(env()).toBe(env());
    expect(env()).not.toBe(before);
    const line = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(line).toContain('------------------ SET ENV ');
    expect(line).not.toContain('secret-test-token');
    expect(apiEnvName).toBe('PROD');
  });

  it('logs neither the test token nor the API key', () => {
    setEnv('FASTTRACK', 'fast-token-123');
    env().apikey = 'fasttrack-api-key-456';
    setEnv('FASTTRACK', 'fast-token-789');
    const text = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(text).toContain('------------------ SET ENV ');
    expect(text).not.toMatch(/fast-token|fasttrack-api-key/);
    env().apikey = '';
  });

  it('refuses an unknown name and changes nothing', () => {
    setEnv('LOCAL', '');
    const before = env();
    setEnv('NOWHERE', 'x');
    expect(env()).toBe(before);
    expect(log.mock.calls.at(-1)?.[0]).toMatch(/refused/);
  });
});
