// Types of tokens.mjs for TypeScript callers.

export declare const CLIENT_ID: 'mobile';
export declare const AUDIENCE: 'service:graphql';
export declare const CONNECTION: 'vantorel-com';
export declare const APP_SCOPE: string;
export declare const REFRESH_SCOPE: string;
export declare const NATIVE_REDIRECT: string;
export declare const FORM_TYPE: string;

export interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
  token_type: string;
  scope?: string;
}

export interface TokenResponse {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

export declare class CookieJar {
  take(res: Response): void;
  header(): string;
}

export interface AuthorizeOptions {
  jar?: CookieJar;
  redirectUri?: string;
  /** Use this challenge instead of a fresh pair (the result then has no verifier). */
  challenge?: string;
  /** Open this URL instead of the app's authorise URL. */
  url?: string;
  method?: string;
  scope?: string;
}

export interface AuthorizeResult {
  verifier: string | undefined;
  challenge: string;
  /** Where the service sent the browser: the redirect URL with `code` or `error`, or the form page. */
  url: string;
  status: number;
  body?: string;
  jar: CookieJar;
}

export declare function pkcePair(): { verifier: string; challenge: string };
export declare function authorizeUrl(
  identity: string,
  challenge: string,
  redirectUri: string,
  options?: { method?: string; scope?: string },
): string;
export declare function endSessionUrl(identity: string, redirectUri: string): string;
export declare function browse(
  jar: CookieJar,
  identity: string,
  url: string,
  init?: { method?: string; form?: Record<string, string> },
): Promise<{ res: Response; url: string; body: string }>;
export declare function readForm(
  html: string,
  pageUrl: string,
): { action: string; fields: Record<string, string> };
export declare function authorize(
  identity: string,
  username: string,
  password: string,
  options?: AuthorizeOptions,
): Promise<AuthorizeResult>;
export declare function redirectParams(url: string): Record<string, string>;
export declare function tokenRequest(
  identity: string,
  form: Record<string, string>,
  headers?: Record<string, string>,
): Promise<TokenResponse>;
export declare function exchangeCode(
  identity: string,
  code: string,
  verifier: string,
  redirectUri?: string,
): Promise<TokenResponse>;
export declare function refreshTokens(
  identity: string,
  refreshToken: string,
  scope?: string,
): Promise<TokenResponse>;
export declare function signIn(
  identity: string,
  username: string,
  password: string,
  options?: { jar?: CookieJar; redirectUri?: string },
): Promise<Tokens>;
export declare function signOut(
  identity: string,
  jar: CookieJar,
  redirectUri?: string,
): Promise<{ url: string; status: number }>;
export declare function claims(jwt: string): Record<string, unknown>;
export declare function scopesOf(jwt: string): string[];
