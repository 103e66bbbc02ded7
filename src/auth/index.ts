export * from './constants';
export { AuthenticationCancelledException } from './errors';
export {
  FailureReason,
  getAccessToken,
  getAccessTokenResult,
  IDENTITY_UNREACHABLE_ERROR,
  IDENTITY_UNREACHABLE_FIRST_HOLD_MS,
  IDENTITY_UNREACHABLE_LONGEST_HOLD_MS,
  lookUpToken,
  NO_ACCESS_TOKEN,
  type TFailureReason,
  type TokenLookupResult,
} from './getAccessToken';
export {
  buildAuthorizeUrl,
  buildEndSessionUrl,
  hasMobileScope,
  login,
  logout,
  MISSING_PRIVILEGE,
} from './login';
export { createChallenge, createVerifier, randomBytes } from './pkce';
export { fetchFreshAccessToken, IdentityServiceError, type RefreshResult } from './refresh';
export { callbackUrls, getRedirectUrl, isAuthRedirect } from './redirect';
export { startAsync, type BrowserSessionResult } from './browserSession';
export {
  clearTokenFromSecureStorage,
  getIdToken,
  setAccessToken,
  setIdToken,
  TokenDeletionError,
  type TokenSet,
} from './tokenStorage';
export { truncatedAccessToken, truncatedRefreshToken } from '@/lib/utils/truncate';
export { User, useIsAuthenticated, type IUserSessionState } from './userState';
