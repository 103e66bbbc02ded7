import type { Middleware } from 'koa';
import { BodyTooLarge, declaredTooLarge, TOO_LARGE_HEADERS, tooLargeAnswer } from '../body.ts';
import { CORS_HEADERS_TEXT } from '../cors.ts';
import { graphqlErrorBody, sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { socketGone } from '../listen.ts';
import { maskFields, maskHeaders } from '../mask.ts';
import type { RequestLog } from '../requestLog.ts';
import { readForm } from './interactions.ts';

const LOGGED = /^\/(token|authorize|logout)(\/|$)/;
const SECRET_PARAMS = new Set([
  'code',
  'code_verifier',
  'refresh_token',
  'id_token_hint',
  'token',
  'password',
]);

/** CORS for the web build on every route, including answers that never reach the provider. */
export function cors(origins: Set<string>): Middleware {
  return async (ctx, next) => {
    const origin = ctx.get('origin');
    if (!origin || !origins.has(origin)) return next();
    if (ctx.method === 'OPTIONS' && ctx.get('access-control-request-method')) {
      ctx.status = 204;
      ctx.set({
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': CORS_HEADERS_TEXT,
        'access-control-allow-credentials': 'true',
        'access-control-max-age': '600',
        vary: 'Origin',
      });
      return;
    }
    try {
      await next();
    } finally {
      ctx.set({
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
      });
      ctx.vary('Origin');
    }
  };
}

/**
 * Answers 413 for a body declared or read past the limit, on every route. Logged routes check
 * the declared length as they read, so their refusals reach the request log.
 */
export function bodyLimit(limit: number): Middleware {
  return async (ctx, next) => {
    try {
      if (!LOGGED.test(ctx.path) && declaredTooLarge(ctx.headers, limit))
        throw new BodyTooLarge(limit);
      await next();
    } catch (e) {
      if (!(e instanceof BodyTooLarge)) throw e;
      ctx.status = 413;
      ctx.set(TOO_LARGE_HEADERS);
      ctx.body = tooLargeAnswer(e.limit);
    }
  };
}

/**
 * Logs the sign-in, token and sign-out requests and applies injected faults to them.
 * Token requests are read here once; the provider then takes the parsed form.
 */
export function recordAndFault(
  log: RequestLog,
  faults: FaultInjector,
  maxBodyBytes: number,
): Middleware {
  return async (ctx, next) => {
    if (!LOGGED.test(ctx.path)) return next();
    let params: Record<string, string> = Object.fromEntries(new URLSearchParams(ctx.querystring));
    let tooLarge: BodyTooLarge | undefined;
    if (ctx.method === 'POST' && ctx.is('application/x-www-form-urlencoded')) {
      try {
        const form = await readForm(ctx.req, maxBodyBytes);
        params = Object.fromEntries(form);
        // Keep "Mobile" on refresh: an omitted scope means "as originally granted", while
        // the app's "openid profile" would narrow the new access token.
        if (form.get('grant_type') === 'refresh_token') form.delete('scope');
        (ctx.request as { body?: unknown }).body = Object.fromEntries(form);
      } catch (e) {
        if (!(e instanceof BodyTooLarge)) throw e;
        tooLarge = e;
      }
    }
    const operation = `${ctx.method} ${ctx.path}`;
    const entry = log.add({
      server: 'identity',
      method: ctx.method,
      path: ctx.path,
      operation,
      variables: maskFields(params, SECRET_PARAMS),
      headers: maskHeaders(
        Object.entries(ctx.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : String(v ?? ''),
        ]),
      ),
    });
    if (tooLarge) {
      entry.status = 413;
      throw tooLarge;
    }

    const fault = faults.take(operation);
    if (fault) entry.fault = fault.kind;
    switch (fault?.kind) {
      case 'status':
        ctx.status = fault.status!;
        ctx.body = statusFaultBody(fault);
        entry.status = ctx.status;
        return;
      case 'graphqlError':
        ctx.body = graphqlErrorBody(fault);
        entry.status = 200;
        return;
      case 'delay':
        await sleep(fault.ms!);
        break;
      case 'hang':
        await socketGone(ctx.req.socket);
        ctx.respond = false;
        return;
      case 'reset':
        ctx.req.socket.destroy();
        ctx.respond = false;
        return;
    }
    try {
      await next();
    } finally {
      entry.status = ctx.status;
    }
  };
}

/** Error redirects carry `error`; the app reads `errorCode`, so both are sent. */
export function errorCode(issuer: string): Middleware {
  return async (ctx, next) => {
    await next();
    const location = ctx.status >= 300 && ctx.status < 400 ? ctx.response.get('location') : '';
    if (!location || location.startsWith(issuer) || !/[?&#]error=/.test(location)) return;
    const url = new URL(location);
    const inHash = url.hash.length > 1;
    const params = new URLSearchParams(inHash ? url.hash.slice(1) : url.search);
    params.set('errorCode', params.get('error')!);
    if (inHash) url.hash = params.toString();
    else url.search = params.toString();
    const status = ctx.status;
    ctx.redirect(url.href);
    ctx.status = status;
  };
}
