/*
 * Serves a small HTTP API through which tests steer and inspect the running platform. Each request
 * passes a gate on its host, origin and media type, then is looked up by method and path in a
 * table built once at start, and the handler's return value goes out as JSON. Handlers keep no
 * state here: they act on the fault injector, request log, token lifetimes and identity service
 * passed in as options, and on the fixture modules' own data. A handler reports failure by
 * throwing, and the request callback turns the error's class into a status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CORS_HEADERS_TEXT } from '../cors.ts';
import { BodyTooLarge, hasBody, readNodeBody } from '../body.ts';
import { FaultInputError, type FaultInjector } from '../faults.ts';
import { aiRoutes, resetAi } from '../fixtures/ai.ts';
import { alertRuleRoutes, resetAlertRules } from '../fixtures/alertRules.ts';
import { alertRoutes, resetAlerts } from '../fixtures/alerts.ts';
import { caseRoutes, resetTasks } from '../fixtures/cases.ts';
import { resetDigestNotifications } from '../fixtures/digestNotifications.ts';
import { featureSwitchRoutes, resetFeatureSwitches } from '../fixtures/featureSwitches.ts';
import { launchIntentRoutes, resetLaunchIntentFixtures } from '../fixtures/launchIntents.ts';
import { resetDetectionRules } from '../fixtures/detectionRules.ts';
import { resetDetections } from '../fixtures/detections.ts';
import { researchRoutes, resetResearch } from '../fixtures/research.ts';
import { resetUserSettings } from '../fixtures/userSettings.ts';
import type { TokenLifetimes } from '../lifetimes.ts';
import { listen, PortError, urlFor, type Bound } from '../listen.ts';
import type { RequestLog } from '../requestLog.ts';
import { PORT_SETTINGS } from '../settings.ts';

export interface ControlOptions {
  host: string;
  port: number;
  webOrigins: string[];
  maxBodyBytes: number;
  faults: FaultInjector;
  log: RequestLog;
  lifetimes: TokenLifetimes;
  /**
   * A function, so each health answer asks for the addresses afresh instead of keeping those known
   * when the options were built.
   */
  urls: () => { identity: string; graphql: string; control: string };
  identity: { stop(): Promise<void>; resume(): Promise<void>; readonly running: boolean };
}

/**
 * Carries the status to answer with. The gate returns one, while the body reader throws one for
 * the request callback to catch.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Binds the size limit once, so the fixture routes get a ready reader and need not know the limit.
 */
function jsonReader(limit: number) {
  return async (req: IncomingMessage): Promise<unknown> => {
    let text: string;
    try {
      text = (await readNodeBody(req, limit)).toString();
    } catch (e) {
      if (e instanceof BodyTooLarge) throw new HttpError(413, e.message);
      throw e;
    }
    // An empty or blank body counts as an empty object, so the handler's own checks decide. A bare
    // POST /faults then fails with 400 because "operation" is missing, not because of its JSON.
    if (!text.trim()) return {};
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'body is not valid JSON');
    }
  };
}

// Host names that resolve to this machine whatever a DNS server says, with an optional port.
const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * Why a request may not use the control API, if it may not. Any web page can send requests
 * here; only the app's own origins get in, a Host that is not loopback (a rebound DNS name)
 * is refused, and a body must be JSON, which a page cannot send without a preflight.
 */
function refusal(req: IncomingMessage, origins: Set<string>): HttpError | undefined {
  const { host, origin } = req.headers;
  if (!host || !LOOPBACK_HOST.test(host))
    return new HttpError(403, `host ${JSON.stringify(host ?? '')} is not a loopback address`);
  // A request without an Origin header passes, which lets in test runners and command-line tools
  // that send none.
  if (origin !== undefined && !origins.has(origin))
    return new HttpError(403, `origin ${origin} is not one of the web origins`);
  // A preflight has no JSON body to check, so it stops here, after the host and origin checks have
  // applied to it.
  if (req.method === 'OPTIONS') return undefined;
  const type = req.headers['content-type'];
  const mediaType = type?.split(';')[0]!.trim().toLowerCase();
  // A declared type must be JSON even when no body follows; "application/json; charset=utf-8"
  // passes because parameters are cut off first. With no type, only a request without a body
  // passes: POST /reset with length 0 is accepted, one with length 12 gets 415.
  if (type !== undefined ? mediaType !== 'application/json' : hasBody(req.headers))
    return new HttpError(415, 'a body must be sent as application/json');
  return undefined;
}

type Handler = (req: IncomingMessage, url: URL) => Promise<unknown> | unknown;

/**
 * Keys are the method, a space and the exact path. The fixture routes are spread in last, so an
 * equal key there would replace one written here.
 */
function routes(o: ControlOptions): Record<string, Handler> {
  const readJson = jsonReader(o.maxBodyBytes);
  return {
    'GET /health': () => ({ ok: true, urls: o.urls(), identityRunning: o.identity.running }),
    'GET /faults': () => ({ faults: o.faults.list() }),
    'POST /faults': async (req) => ({ ok: true, fault: o.faults.add(await readJson(req)) }),
    'DELETE /faults': () => (o.faults.clear(), { ok: true }),
    'GET /requests': (_req, url) =>
      o.log.list({
        operation: url.searchParams.get('operation'),
        server: url.searchParams.get('server'),
      }),
    'DELETE /requests': () => (o.log.clear(), { ok: true }),
    'GET /ttl': () => o.lifetimes.current(),
    'POST /ttl': async (req) => ({ ok: true, ...o.lifetimes.set(await readJson(req)) }),
    'POST /reset': () => {
      // Returns the shared state to its start between tests. The identity service is not touched,
      // so a test that stopped it has to start it again itself.
      o.faults.clear();
      o.log.clear();
      o.lifetimes.reset();
      resetFeatureSwitches();
      resetLaunchIntentFixtures();
      resetUserSettings();
      resetAlerts();
      resetResearch();
      resetDetectionRules();
      resetDetections();
      resetAlertRules();
      resetTasks();
      resetDigestNotifications();
      resetAi();
      return { ok: true };
    },
    'POST /identity/stop': async () => (await o.identity.stop(), { ok: true, running: false }),
    'POST /identity/start': async () => (await o.identity.resume(), { ok: true, running: true }),
    ...featureSwitchRoutes(readJson),
    ...researchRoutes(readJson),
    ...launchIntentRoutes(readJson),
    ...alertRoutes(readJson),
    ...alertRuleRoutes(),
    ...caseRoutes(readJson),
    ...aiRoutes(readJson),
  };
}

function send(res: ServerResponse, status: number, body: unknown, close = status === 413) {
  res.writeHead(status, {
    'content-type': 'application/json',
    'cache-control': 'no-store',
    // A body left unread goes with the connection instead of being read to be thrown away.
    ...(close ? { connection: 'close' } : {}),
  });
  res.end(JSON.stringify(body));
}

export interface ControlService {
  url: string;
  stop(): Promise<void>;
}

/** The tests' handle on the platform: faults, request log, token lifetimes, identity outage. */
export async function startControl(o: ControlOptions, bound?: Bound): Promise<ControlService> {
  const b =
    bound ??
    (await listen({
      host: o.host,
      port: o.port,
      label: 'control API',
      setting: PORT_SETTINGS.control,
    }));
  const table = routes(o);
  const origins = new Set(o.webOrigins);
  b.handle(async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    // Set before the gate, so a page from an allowed origin can also read the refusals and errors,
    // not just the successes.
    if (origin && origins.has(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    const refused = refusal(req, origins);
    // Refused before any of the body is read, hence the forced close.
    if (refused) return send(res, refused.status, { error: refused.message }, true);
    // The request line holds only path and query; the base is there because URL needs an absolute
    // address.
    const url = new URL(req.url ?? '/', 'http://control');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
        'access-control-allow-headers': CORS_HEADERS_TEXT,
        'access-control-max-age': '600',
      });
      return res.end();
    }
    const handler = table[`${req.method} ${url.pathname}`];
    if (!handler) return send(res, 404, { error: `no route ${req.method} ${url.pathname}` });
    try {
      // The handler is awaited while the arguments are evaluated, so if it throws, no header has
      // been written and the catch can still choose the status.
      send(
        res,
        req.method === 'POST' && url.pathname === '/faults' ? 201 : 200,
        await handler(req, url),
      );
    } catch (e) {
      if (e instanceof HttpError) return send(res, e.status, { error: e.message });
      if (e instanceof PortError) return send(res, 409, { error: e.message });
      if (e instanceof FaultInputError || e instanceof RangeError)
        return send(res, 400, { error: e.message });
      send(res, 500, { error: (e as Error).message });
    }
  });
  return { url: urlFor(o.host, b.port), stop: () => b.close() };
}
