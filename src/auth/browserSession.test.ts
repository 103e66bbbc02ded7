/*
 * Tests how a browser sign-in session ends: how the redirect URL is split into parameters, which
 * links count as auth redirects, and how the Android session chooses between an incoming link, a
 * closed browser and a newer session. The Android cases inject a fake listener and browser, so
 * each ending is triggered by hand.
 */
import { type AndroidSessionDeps, openAndroidAuthSession } from './androidAuthSession';
import { toSessionResult } from './browserSession';
import { callbackUrls, isAuthRedirect } from './redirect';

describe('the redirect that ends a browser session', () => {
  // In the first row the fragment's "f" beats the query's "q". In the second, errorCode leaves the
  // parameters and makes the result an error. In the third, the query starts after the last
  // question mark, so x=1 is dropped, and %20 becomes a space.
  it.each([
    ['vantorel://?code=q#code=f', { type: 'success', params: { code: 'f' } }],
    [
      'vantorel://?errorCode=access_denied&code=c',
      { type: 'error', errorCode: 'access_denied', params: { code: 'c' } },
    ],
    ['vantorel://a?x=1?code=c%20d&iss=i', { type: 'success', params: { code: 'c d', iss: 'i' } }],
  ])('%s', (url, expected) => {
    expect(toSessionResult({ type: 'success', url })).toEqual({ ...expected, url });
  });

  it('passes a result without URL on unchanged', () => {
    expect(toSessionResult({ type: 'dismiss' })).toEqual({ type: 'dismiss' });
  });
});

describe('isAuthRedirect', () => {
  // Picks the first and fourth callback URL by position, so this line depends on the order of the
  // list.
  const [login = '', , , logout = ''] = callbackUrls();
  // A query or fragment may follow a callback URL, but a missing last character, other letter case
  // or another scheme makes it an ordinary link.
  it.each<[string, boolean]>([
    ...callbackUrls().map((url): [string, boolean] => [url, true]),
    [`${login}?code=abc`, true],
    [`${logout}#state`, true],
    [login.slice(0, -1), false],
    [login.toUpperCase(), false],
    [login.replace('https:', 'http:'), false],
    ['https://app.vantorel.com/mobile/login', false],
    ['https://app.vantorel.com/live/sc/entity/ip:1.2.3.4', false],
  ])('%s → %p', (url, expected) => {
    expect(isAuthRedirect(url)).toBe(expected);
  });
});

describe('the Android session', () => {
  function fakeAndroid() {
    const listeners = new Set<(url: string) => void>();
    const closeBrowser: ((r: { type: string }) => void)[] = [];
    const deps: AndroidSessionDeps = {
      addUrlListener(onUrl) {
        listeners.add(onUrl);
        return { remove: () => listeners.delete(onUrl) };
      },
      openBrowser: () => new Promise((resolve) => closeBrowser.push(resolve)),
    };
    // Loops over a copy, because a session that ends removes its listener from the set during the
    // call.
    const incoming = (url: string) => [...listeners].forEach((l) => l(url));
    return { deps, incoming, listeners, closeBrowser };
  }

  it('leaves other links to the deep-link intake and ends on the redirect', async () => {
    const android = fakeAndroid();
    const session = openAndroidAuthSession('https://id/authorize', 'vantorel://', android.deps);
    android.incoming('https://app.vantorel.com/live/sc/entity/ip:1.2.3.4');
    android.incoming('vantorel://?code=c1');
    await expect(session).resolves.toEqual({ type: 'success', url: 'vantorel://?code=c1' });
    expect(android.listeners.size).toBe(0);
  });

  it('ends with the browser type when closed without redirect', async () => {
    const android = fakeAndroid();
    const session = openAndroidAuthSession('https://id/authorize', 'vantorel://', android.deps);
    // The browser is opened synchronously when the session starts, so its resolver is already in
    // the array.
    android.closeBrowser[0]!({ type: 'dismiss' });
    await expect(session).resolves.toEqual({ type: 'dismiss' });
    expect(android.listeners.size).toBe(0);
  });

  it('ends a waiting session as "dismiss" when a second one starts', async () => {
    const android = fakeAndroid();
    const first = openAndroidAuthSession('https://id/authorize', 'vantorel://', android.deps);
    const second = openAndroidAuthSession('https://id/authorize', 'vantorel://', android.deps);
    await expect(first).resolves.toEqual({ type: 'dismiss' });
    // Only the second session still listens; the first removed its listener when it was dismissed.
    expect(android.listeners.size).toBe(1);
    android.incoming('vantorel://?code=c2');
    await expect(second).resolves.toEqual({ type: 'success', url: 'vantorel://?code=c2' });
  });
});
