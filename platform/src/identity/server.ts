import type { Provider } from 'oidc-provider';
import type { FaultInjector } from '../faults.ts';
import type { TokenLifetimes } from '../lifetimes.ts';
import { listen, urlFor, type Bound } from '../listen.ts';
import type { RequestLog } from '../requestLog.ts';
import { PORT_SETTINGS } from '../settings.ts';
import { MemoryStore } from './adapter.ts';
import { bodyLimit, cors, errorCode, recordAndFault } from './gateway.ts';
import { interactions } from './interactions.ts';
import { createSigningKey } from './keys.ts';
import { createProvider } from './provider.ts';

export interface IdentityOptions {
  host: string;
  port: number;
  redirectUris: string[];
  webOrigins: string[];
  cookieKeys: string[];
  passwords: Record<string, string>;
  maxBodyBytes: number;
  lifetimes: TokenLifetimes;
  faults: FaultInjector;
  log: RequestLog;
}

/**
 * The identity service. It can be stopped and started again in-process to test an
 * unreachable identity service; the provider, its signing key and all sessions and
 * grants live on across such a restart, so tokens issued before stay valid.
 */
export class IdentityService {
  #bound: Bound | undefined;
  #handler: ReturnType<Provider['callback']> | undefined;

  private constructor(
    private readonly opts: IdentityOptions,
    private port: number,
  ) {}

  static async start(opts: IdentityOptions): Promise<IdentityService> {
    const service = new IdentityService(opts, opts.port);
    await service.#bind();
    // The issuer names the real port, known only once bound (port 0 in tests).
    service.port = service.#bound!.port;
    const issuer = service.url;
    const provider = createProvider({
      issuer,
      signingKey: await createSigningKey(),
      redirectUris: opts.redirectUris,
      webOrigins: new Set(opts.webOrigins),
      cookieKeys: opts.cookieKeys,
      lifetimes: opts.lifetimes,
      store: new MemoryStore(),
    });
    provider.use(cors(new Set(opts.webOrigins)));
    provider.use(bodyLimit(opts.maxBodyBytes));
    provider.use(recordAndFault(opts.log, opts.faults, opts.maxBodyBytes));
    provider.use(errorCode(issuer));
    provider.use(interactions(provider, opts.passwords, opts.maxBodyBytes));
    service.#handler = provider.callback();
    service.#bound!.handle(service.#handler);
    return service;
  }

  get url(): string {
    return urlFor(this.opts.host, this.port);
  }

  get running(): boolean {
    return this.#bound !== undefined;
  }

  async #bind(): Promise<void> {
    this.#bound = await listen({
      host: this.opts.host,
      port: this.port,
      label: 'identity service',
      setting: PORT_SETTINGS.identity,
    });
    if (this.#handler) this.#bound.handle(this.#handler);
  }

  /** Starts listening again after stop(); a no-op while running. */
  async resume(): Promise<void> {
    if (!this.#bound) await this.#bind();
  }

  async stop(): Promise<void> {
    const bound = this.#bound;
    this.#bound = undefined;
    await bound?.close();
  }
}
