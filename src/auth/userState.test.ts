/*
 * Checks the session state as sequences of transitions. Each table row applies its steps to a new
 * User and compares all three fields, so a value wrongly kept or cleared by a later step shows up.
 * The last test uses the shared store instead, because that is the one the hook reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type IUserSessionState, User, useIsAuthenticated } from './userState';
import { appStores } from '@/stores/appStores';

type Step = (user: User) => void;
const expired: Step = (u) => u.authenticationSessionExpired();
/**
 * Passes only an error, so an expiry recorded earlier has to survive it.
 */
const failed: Step = (u) => u.authenticationFailure({ error: 'No Access Token!' });
const signedIn: Step = (u) => u.authenticationSuccess();

describe('session state', () => {
  it.each<[string, Step[], IUserSessionState]>([
    [
      'success after an expiry',
      [failed, expired, signedIn],
      { auth: true, sessionExpired: false, error: undefined },
    ],
    [
      'failure while signed in',
      [signedIn, failed],
      { auth: false, sessionExpired: false, error: 'No Access Token!' },
    ],
    [
      'expiry after a failure',
      [failed, expired],
      { auth: false, sessionExpired: true, error: 'No Access Token!' },
    ],
    [
      'failure after an expiry',
      [expired, failed],
      { auth: false, sessionExpired: true, error: 'No Access Token!' },
    ],
    [
      'authentication with only auth',
      [failed, expired, (u) => u.authentication({ auth: false })],
      { auth: false, sessionExpired: true, error: 'No Access Token!' },
    ],
    [
      'sign-out',
      [failed, expired, (u) => u.authenticationSignOut()],
      { auth: false, sessionExpired: false, error: undefined },
    ],
    [
      'reset',
      [signedIn, (u) => u.reset()],
      { auth: false, sessionExpired: false, error: undefined },
    ],
  ])('%s', (_, steps, expected) => {
    const user = new User();
    steps.forEach((step) => step(user));
    // Picks the three fields into a plain object, which leaves the store's methods and MobX
    // internals out of the comparison.
    expect({ auth: user.auth, sessionExpired: user.sessionExpired, error: user.error }).toEqual(
      expected,
    );
  });

  it('useIsAuthenticated follows the signed-in flag', () => {
    // The shared store may hold a state from elsewhere, so the flag is set to a known false first.
    appStores().userState.reset();
    const { result } = renderHook(() => useIsAuthenticated());
    expect(result.current).toBe(false);
    act(() => appStores().userState.authenticationSuccess());
    expect(result.current).toBe(true);
    act(() => appStores().userState.authenticationSessionExpired());
    expect(result.current).toBe(false);
  });
});
