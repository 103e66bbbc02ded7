// The only forms in which a token may reach the log.

/** Up to this length the two ends would be the whole token: only its length is logged. */
const SHORT_ACCESS_TOKEN = 20;

export const truncatedAccessToken = (token?: string | null): string => {
  if (!token) return '[undefined token]';
  if (token.length <= SHORT_ACCESS_TOKEN) return `[token of ${token.length} characters]`;
  return `${token.slice(0, 10)}...${token.slice(-10)}`;
};

/** Likewise for a refresh token, whose two ends are two characters each. */
const SHORT_REFRESH_TOKEN = 4;

export const truncatedRefreshToken = (token?: string | null): string => {
  if (!token) return '[undefined refresh token]';
  if (token.length <= SHORT_REFRESH_TOKEN) return `[token of ${token.length} characters]`;
  return `${token.slice(0, 2)}...${token.slice(-2)}`;
};
