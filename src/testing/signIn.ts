// Signs in at the local platform's identity service from a jest file: the real sign-in form,
// PKCE S256 and the code exchange, over real HTTP. Also stands in for the system browser of
// the app's auth session (`IdentityBrowser`), and puts tokens into the app's token storage.
import { STORAGE_KEYS } from '../auth/constants';
import { beginNewSession, setAccessToken, setIdToken } from '../auth/tokenStorage';
import { secureStorage } from '../auth/secureStorage';
import { authorize, browse, CookieJar, readForm, signIn } from '../../platform/testing/tokens.mjs';

export { NATIVE_REDIRECT } from '../../platform/testing/tokens.mjs';

export const PASSWORDS: Record<string, string> = { alice: 'alice-pass', bob: 'bob-pass' };

export interface PlatformTokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/**
 * The system browser of the app's auth session: it opens the URLs the app hands it, keeping
 * the identity service's cookies between them, as one browser would.
 */
export class IdentityBrowser {
  readonly #jar = new CookieJar();

  constructor(readonly identityUrl: string) {}

  /** Opens an authorise URL and fills the sign-in form; resolves to the redirect URL. */
  async signIn(authorizeUrl: string, username: string, password = PASSWORDS[username] ?? '') {
    const done = await authorize(this.identityUrl, username, password, {
      url: authorizeUrl,
      jar: this.#jar,
    });
    if (done.url.startsWith(this.identityUrl)) {
      throw new Error(`sign-in as ${username} stopped at ${done.url} (HTTP ${done.status})`);
    }
    return done.url;
  }

  /** Opens an end-session URL and confirms; resolves to where the browser ends. */
  async signOut(endSessionUrl: string) {
    const page = await browse(this.#jar, this.identityUrl, endSessionUrl);
    if (!page.url.startsWith(this.identityUrl) || page.res.status !== 200) return page.url;
    // the confirmation page submits itself in a browser
    const { action, fields } = readForm(page.body, page.url);
    return (await browse(this.#jar, this.identityUrl, action, { method: 'POST', form: fields }))
      .url;
  }
}

/**
 * Signs `username` in at the identity service and exchanges the code; resolves to the token
 * response. Throws when the sign-in or the exchange fails.
 */
export const signInAtPlatform = (
  identityUrl: string,
  username: string,
  password = PASSWORDS[username] ?? '',
): Promise<PlatformTokens> => signIn(identityUrl, username, password);

/**
 * Puts tokens into the app's token storage as a sign-in does. `expiresAt` (ms since the
 * epoch) overrides the stored expiry, e.g. `Date.now()` for a token the app must refresh.
 */
export async function storeTokens(
  tokens: PlatformTokens,
  { expiresAt }: { expiresAt?: number } = {},
): Promise<void> {
  beginNewSession();
  const stored = await setAccessToken({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
  });
  if (!stored) throw new Error('could not store the tokens');
  await setIdToken(tokens.id_token);
  if (expiresAt !== undefined) {
    await secureStorage.setItem(STORAGE_KEYS.accessTokenExpiresAt, String(expiresAt));
  }
}

/** Signs in and stores the tokens; resolves to them. */
export async function signInAndStore(
  identityUrl: string,
  username: string,
  options: { expiresAt?: number } = {},
): Promise<PlatformTokens> {
  const tokens = await signInAtPlatform(identityUrl, username);
  await storeTokens(tokens, options);
  return tokens;
}
