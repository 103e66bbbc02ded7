// The only forms in which a token may reach the log.

export const truncatedAccessToken = (token?: string | null): string =>
  token ? `${token.slice(0, 10)}...${token.slice(-10)}` : '[undefined token]';

export const truncatedRefreshToken = (token?: string | null): string =>
  token ? `${token.slice(0, 2)}...${token.slice(-2)}` : '[undefined refresh token]';
