export const CLIENT_ID = 'mobile';
export const DEFAULT_SCOPES = 'openid profile';
/** What sign-in asks for on top of the base scopes; "Mobile" is the app's privilege. */
export const LOGIN_SCOPES = `${DEFAULT_SCOPES} email offline_access category Mobile`;
export const MOBILE_SCOPE = 'Mobile';
export const AUDIENCE = 'service:graphql';
export const CONNECTION = 'vantorel-com';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
/** A token counts as expired after this share of the lifetime the identity service stated. */
export const EXPIRY_FACTOR = 0.9;
/** How long a refresh may wait for an answer before the identity service counts as unreachable. */
export const REFRESH_TIMEOUT_MS = 30_000;

export const STORAGE_KEYS = {
  idToken: 'EntranceStoreIdToken',
  accessToken: 'EntranceStoreAccessToken',
  accessTokenExpiresAt: 'EntranceStoreAccessTokenExpiresAt',
  refreshToken: 'EntranceStoreRefreshToken',
} as const;
