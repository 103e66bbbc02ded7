/*
 * Checks the token store against an in-memory secure store that logs its calls and can be told to
 * fail one of them. The tests look at both the calls and the contents left behind, because callers
 * depend on the write order and on what survives a failure. A closing table covers the shortened
 * forms in which tokens are logged.
 */
import {
  failNextSecureStoreCall,
  resetSecureStore,
  secureStoreCalls,
  secureStoreContents,
} from '../testing/memorySecureStore';
import { STORAGE_KEYS } from './constants';
import {
  clearTokenFromSecureStorage,
  getIdToken,
  setAccessToken,
  setIdToken,
  TokenDeletionError,
} from './tokenStorage';
import { truncatedAccessToken, truncatedRefreshToken } from '@/lib/utils/truncate';

const { idToken, accessToken, accessTokenExpiresAt, refreshToken } = STORAGE_KEYS;

beforeEach(() => {
  resetSecureStore();
  // Keeps expected warnings out of the test output and lets a test assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setAccessToken', () => {
  it('stores the token, an expiry at 90 % of the lifetime and the refresh token, in that order', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await expect(
      setAccessToken({ accessToken: 'a', refreshToken: 'r', expiresIn: 86400 }),
    ).resolves.toBe(true);
    // 86400 s is 24 h, and 90 % of that is 21.6 h or 77,760,000 ms. The clock is fixed so that the
    // sum is exact.
    expect(secureStoreContents()).toEqual({
      [accessToken]: 'a',
      [accessTokenExpiresAt]: String(1_700_000_000_000 + 21.6 * 3600 * 1000),
      [refreshToken]: 'r',
    });
    expect(secureStoreCalls()).toEqual([
      `set ${accessToken}`,
      `set ${accessTokenExpiresAt}`,
      `set ${refreshToken}`,
    ]);
  });

  // The result is undefined here but false after a failed write; storeSession takes both as not
  // stored.
  it.each([[''], [undefined]])('writes nothing without an access token (%p)', async (token) => {
    await expect(
      setAccessToken({ accessToken: token, refreshToken: 'r', expiresIn: 60 }),
    ).resolves.toBeUndefined();
    expect(secureStoreCalls()).toEqual([]);
  });

  it('reports a failed write as false, stops there and deletes nothing', async () => {
    await setAccessToken({ accessToken: 'old', refreshToken: 'old-r', expiresIn: 60 });
    // The expiry is the second of three writes: the new access token is already in, and the
    // refresh token is never reached. The store is left mixed, which is why storeSession clears it
    // after a false.
    failNextSecureStoreCall('set', accessTokenExpiresAt);
    await expect(
      setAccessToken({ accessToken: 'new', refreshToken: 'new-r', expiresIn: 60 }),
    ).resolves.toBe(false);
    expect(secureStoreContents()).toMatchObject({ [accessToken]: 'new', [refreshToken]: 'old-r' });
    expect(console.warn).toHaveBeenCalledWith(
      'problem saving accessToken to storage ',
      expect.anything(),
    );
  });
});

describe('clearTokenFromSecureStorage', () => {
  // Runs after the outer reset, so each test here starts with exactly one full session and an id
  // token.
  beforeEach(async () => {
    await setAccessToken({ accessToken: 'a', refreshToken: 'r', expiresIn: 60 });
    await setIdToken('id');
  });

  it('keeps the id token', async () => {
    await clearTokenFromSecureStorage();
    expect(secureStoreContents()).toEqual({ [idToken]: 'id' });
    await expect(getIdToken()).resolves.toBe('id');
  });

  it('tries every deletion when one fails, then fails naming what is left', async () => {
    failNextSecureStoreCall('delete', accessToken);
    const failure = await clearTokenFromSecureStorage().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TokenDeletionError);
    // The expiry and the refresh token went although the access token's deletion failed first;
    // `keys` lists only what remains.
    expect((failure as TokenDeletionError).keys).toEqual([accessToken]);
    expect(secureStoreContents()).toEqual({ [idToken]: 'id', [accessToken]: 'a' });
  });
});

// Access tokens show ten characters at each end. At 20 characters that would be the whole token,
// so only the length is given; 21 is the shortest that is abbreviated. Refresh tokens show two at
// each end, so there the limit lies between 4 and 5.
it.each([
  [truncatedAccessToken('abcdefghij12345KLMNOPQRST'), 'abcdefghij...KLMNOPQRST'],
  [truncatedAccessToken('abcdefghij-KLMNOPQRST'), 'abcdefghij...KLMNOPQRST'],
  [truncatedAccessToken('abcdefghijKLMNOPQRST'), '[token of 20 characters]'],
  [truncatedAccessToken('e2e-token'), '[token of 9 characters]'],
  [truncatedAccessToken(undefined), '[undefined token]'],
  [truncatedAccessToken(''), '[undefined token]'],
  [truncatedRefreshToken('v1.refresh-xy'), 'v1...xy'],
  [truncatedRefreshToken('abcde'), 'ab...de'],
  [truncatedRefreshToken('abcd'), '[token of 4 characters]'],
  [truncatedRefreshToken(null), '[undefined refresh token]'],
])('token log form %p', (actual, expected) => {
  expect(actual).toBe(expected);
});
