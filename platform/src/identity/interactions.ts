/*
 * Answers the provider's login and consent prompts as Koa middleware under /interaction/. The bare
 * path shows the sign-in form, a POST to /login checks the password and a POST to /abort cancels.
 * Each result goes back through interactionResult, which returns the URL where the authorization
 * request carries on.
 */
import type { IncomingMessage } from 'node:http';
import type { Provider } from 'oidc-provider';
import type { Middleware } from 'koa';
import { readNodeBody } from '../body.ts';
import { accountBySub, accountByUsername } from '../fixtures/accounts.ts';
import { loginPage } from './pages.ts';
import { PRIVILEGE_SCOPES } from './provider.ts';

/** A form body, read up to the limit (BodyTooLarge past it). */
export async function readForm(req: IncomingMessage, limit: number): Promise<URLSearchParams> {
  return new URLSearchParams((await readNodeBody(req, limit)).toString());
}

const ROUTE = /^\/interaction\/([\w-]+)(\/login|\/abort)?$/;

/**
 * The sign-in screen and the consent step. Consent has no screen: the user is granted
 * the resource scopes they hold and refused the rest, so an account without "Mobile"
 * gets a token without it instead of looping on a consent prompt.
 */
export function interactions(
  provider: Provider,
  passwords: Record<string, string>,
  maxBodyBytes: number,
): Middleware {
  return async (ctx, next) => {
    const m = ROUTE.exec(ctx.path);
    if (!m) return next();
    // Finds the interaction by the request's cookie, not by the uid in the path, and throws when
    // it is missing or expired.
    const details = await provider.interactionDetails(ctx.req, ctx.res);
    const finish = async (result: Parameters<Provider['interactionResult']>[2]) => {
      const to = await provider.interactionResult(ctx.req, ctx.res, result, {
        mergeWithLastSubmission: false,
      });
      // Koa's redirect keeps a redirect status that is already set and would otherwise use 302;
      // 303 makes the browser follow the form POST with a GET.
      ctx.status = 303;
      ctx.redirect(to);
    };

    if (m[2] === '/abort') {
      if (ctx.method !== 'POST') return next();
      return finish({ error: 'access_denied', error_description: 'End-User aborted interaction' });
    }

    if (details.prompt.name === 'login') {
      if (!m[2]) {
        ctx.type = 'html';
        ctx.body = loginPage(details.uid);
        return;
      }
      if (ctx.method !== 'POST') return next();
      const form = await readForm(ctx.req, maxBodyBytes);
      const username = form.get('username') ?? '';
      const account = accountByUsername(username);
      // An unknown name and a wrong password get the same answer. An account with no configured
      // password is refused even if the field is absent, since undefined !== null.
      if (!account || passwords[account.username] !== form.get('password')) {
        ctx.status = 401;
        ctx.type = 'html';
        ctx.body = loginPage(details.uid, 'Invalid username or password', username);
        return;
      }
      return finish({ login: { accountId: account.sub } });
    }

    const account = accountBySub(details.session?.accountId);
    if (!account) return finish({ error: 'login_required', error_description: 'unknown account' });
    const d = details.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    // An existing grant is extended, so what was granted earlier stays in it.
    const grant = details.grantId
      ? (await provider.Grant.find(details.grantId))!
      : new provider.Grant({ accountId: account.sub, clientId: String(details.params.client_id) });
    if (d.missingOIDCScope) grant.addOIDCScope(d.missingOIDCScope.join(' '));
    if (d.missingOIDCClaims) grant.addOIDCClaims(d.missingOIDCClaims);
    for (const [resource, scopes] of Object.entries(d.missingResourceScopes ?? {})) {
      // Scopes that are not privileges count as held. For ["openid", "Mobile"] and an account
      // without privileges, held is ["openid"] and refused is ["Mobile"].
      const held = scopes.filter((s) => !PRIVILEGE_SCOPES.has(s) || account.privileges.includes(s));
      const refused = scopes.filter((s) => !held.includes(s));
      if (held.length) grant.addResourceScope(resource, held.join(' '));
      if (refused.length) grant.rejectResourceScope(resource, refused.join(' '));
    }
    const grantId = await grant.save();
    ctx.status = 303;
    // Does not use finish(): by default the result is merged with the last submission, which keeps
    // an earlier login result. The grant id is sent only when the grant is new.
    ctx.redirect(
      await provider.interactionResult(ctx.req, ctx.res, {
        consent: details.grantId ? {} : { grantId },
      }),
    );
  };
}
