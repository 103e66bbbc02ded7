/**
 * Loads the fetch-policy helpers anew for a given environment name and test-run flag, then checks
 * what they answer. The environment name is mocked before the load, while the flag is a global
 * that can still change afterwards; the last test depends on that difference.
 */
type FetchPolicyModule = typeof import('./fetchPolicy');

const harness = globalThis as { __TEST__?: boolean };

/** Runs `check` on the module loaded afresh as a build for `envName`, in or out of a test run. */
function asBuild(envName: string, testRun: boolean, check: (m: FetchPolicyModule) => void) {
  harness.__TEST__ = testRun;
  try {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use envName; it must run before the
      // require below, which binds the mocked name.
      jest.doMock('./environments', () => ({ apiEnvName: envName }));
      check(require('./fetchPolicy'));
    });
  } finally {
    // Restored even when an expectation throws, so a failed case cannot leave the flag off for the
    // next one.
    harness.__TEST__ = true;
    jest.dontMock('./environments');
  }
}

describe('fetch policy', () => {
  const fetchMore = () => 'fetched';

  it.each([
    [
      'an online build',
      'PROD',
      false,
      false,
      'cache-and-network',
      { fetchPolicy: 'cache-and-network' },
      'fetched',
    ],
    [
      'the offline environment',
      'CACHE',
      false,
      true,
      'cache-only',
      { fetchPolicy: 'cache-only' },
      undefined,
    ],
    ['a test run', 'PROD', true, true, 'cache-only', {}, undefined],
  ])('%s', (_name, envName, testRun, offline, policy, spread, fetched) => {
    asBuild(envName, testRun, (m) => {
      expect(m.isCacheOrTest()).toBe(offline);
      expect(m.fetchPolicy('cache-and-network')).toBe(policy);
      // In a test run the spread is empty although fetchPolicy answers 'cache-only'.
      expect(m.fetchPolicySpread('cache-and-network')).toEqual(spread);
      expect(m.loadMoreCache(fetchMore)()).toBe(fetched);
    });
  });

  it('reads the test-run flag at every call, so a live-network suite can switch it off', () => {
    asBuild('PROD', false, (m) => {
      expect([m.isTest(), m.isCacheOrTest(), m.fetchPolicy('network-only')]).toEqual([
        false,
        false,
        'network-only',
      ]);
      harness.__TEST__ = true;
      expect([m.isTest(), m.isCacheOrTest(), m.fetchPolicy('network-only')]).toEqual([
        true,
        true,
        'cache-only',
      ]);
    });
  });
});
