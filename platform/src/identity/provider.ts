import { errors, Provider, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import type { JWK } from 'jose';
import { accountBySub } from '../fixtures/accounts.ts';
import type { TokenLifetimes } from '../lifetimes.ts';
import type { MemoryStore } from './adapter.ts';
import { errorPage, logoutPage, signedOutPage } from './pages.ts';

export const CLIENT_ID = 'mobile';
/** The one resource server: the GraphQL API. */
export const RESOURCE = 'service:graphql';
const RESOURCE_SCOPES = 'openid profile email offline_access category Mobile';
/** Resource scopes that are account privileges: granted only to accounts holding them. */
export const PRIVILEGE_SCOPES = new Set(['Mobile']);

export interface ProviderOptions {
  issuer: string;
  signingKey: JWK;
  redirectUris: string[];
  webOrigins: Set<string>;
  cookieKeys: string[];
  lifetimes: TokenLifetimes;
  store: MemoryStore;
}

export function createProvider(o: ProviderOptions): Provider {
  const config: Configuration = {
    adapter: (model: string) => o.store.adapterFor(model),
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // Native clients match loopback redirects on any port, so "http://127.0.0.1/"
        // also covers the web build's "http://127.0.0.1:<port>/".
        redirect_uris: o.redirectUris,
        post_logout_redirect_uris: o.redirectUris,
      },
    ],
    jwks: { keys: [o.signingKey as never] },
    // v9 knows only S256, so "plain" is refused outright.
    pkce: { required: () => true },
    routes: { authorization: '/authorize', token: '/token', end_session: '/logout', jwks: '/jwks' },
    scopes: ['openid', 'offline_access', 'profile', 'email', 'category'],
    claims: {
      openid: ['sub'],
      profile: ['name'],
      email: ['email', 'email_verified'],
      category: ['category'],
    },
    extraParams: ['audience', 'connection'],
    // Scope claims (category among them) go into the id token, where the app reads them.
    conformIdTokenClaims: false,
    cookies: { keys: o.cookieKeys },
    findAccount: async (_ctx, sub) => {
      const a = accountBySub(sub);
      if (!a) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          name: a.name,
          email: a.email,
          email_verified: true,
          category: a.category,
        }),
      };
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: async (ctx, _client, oneOf) =>
          oneOf ?? (ctx.oidc.params?.audience as string | undefined) ?? RESOURCE,
        // Without this the token endpoint hands out an opaque token with no scope claim.
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx, resource) => {
          if (resource !== RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: RESOURCE_SCOPES,
            audience: RESOURCE,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
    },
    // offline_access is dropped unless the request says prompt=consent, which the app
    // never does; the client is allowed refresh tokens, so it always gets one.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Rotation plus the default session binding: a reused refresh token or code revokes
    // the grant, and signing out revokes the refresh token.
    rotateRefreshToken: true,
    ttl: {
      AccessToken: () => o.lifetimes.accessToken,
      RefreshToken: () => o.lifetimes.refreshToken,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Session: 14 * 86400,
      Grant: () => Math.max(30 * 86400, o.lifetimes.refreshToken),
    },
    clientBasedCORS: (_ctx, origin) => o.webOrigins.has(origin),
    interactions: { url: async (_ctx, interaction) => `/interaction/${interaction.uid}` },
    renderError: async (ctx: KoaContextWithOIDC, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(
        String(out.error),
        out.error_description ? String(out.error_description) : undefined,
      );
    },
  };
  return new Provider(o.issuer, config);
}
