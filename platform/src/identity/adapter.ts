/*
 * Keeps the provider's records in one Map shared by the adapters of all models, which is why keys
 * start with the model name. Saving a record also writes small pointer entries for its grant, uid
 * and user code, with the same expiry. Look-ups by uid or user code read the pointer and then the
 * record. Expired entries are dropped when they are next read; no timer sweeps them.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

// In-memory storage for the provider's artefacts (sessions, codes, grants, tokens).
// One store per provider instance, so it survives a listener restart but not the process.
type Entry = { payload: AdapterPayload; expiresAt: number };

export class MemoryStore {
  readonly entries = new Map<string, Entry>();

  adapterFor(model: string): Adapter {
    return new MemoryAdapter(model, this);
  }
}

class MemoryAdapter implements Adapter {
  constructor(
    private readonly model: string,
    private readonly store: MemoryStore,
  ) {}

  #key(id: string) {
    return `${this.model}:${id}`;
  }

  #get(key: string): AdapterPayload | undefined {
    const e = this.store.entries.get(key);
    if (!e) return undefined;
    if (e.expiresAt <= Date.now()) {
      this.store.entries.delete(key);
      return undefined;
    }
    return e.payload;
  }

  async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
    // expiresIn is in seconds: 60 expires 60000 ms from now, while 0 or undefined means the entry
    // never expires.
    const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : Number.POSITIVE_INFINITY;
    this.store.entries.set(this.#key(id), { payload: { ...payload }, expiresAt });
    // The index key ends with the full record key, so "grant-index:g1:AccessToken:t1" leads
    // revokeByGrantId back to "AccessToken:t1".
    if (payload.grantId)
      this.store.entries.set(`grant-index:${payload.grantId}:${this.#key(id)}`, {
        payload: {},
        expiresAt,
      });
    if (payload.uid)
      this.store.entries.set(`uid:${this.model}:${payload.uid}`, { payload: { id }, expiresAt });
    if (payload.userCode)
      this.store.entries.set(`user-code:${this.model}:${payload.userCode}`, {
        payload: { id },
        expiresAt,
      });
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    return this.#get(this.#key(id));
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    const ref = this.#get(`uid:${this.model}:${uid}`);
    return ref ? this.find(String(ref.id)) : undefined;
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    const ref = this.#get(`user-code:${this.model}:${userCode}`);
    return ref ? this.find(String(ref.id)) : undefined;
  }

  async consume(id: string): Promise<void> {
    const payload = this.#get(this.#key(id));
    // Marks the stored object in place, so its expiry is unchanged and later finds see the mark,
    // in whole seconds.
    if (payload) payload.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id: string): Promise<void> {
    this.store.entries.delete(this.#key(id));
  }

  /**
   * Reaches records of every model, not just this adapter's, because index keys start with the
   * grant id.
   */
  async revokeByGrantId(grantId: string): Promise<void> {
    const prefix = `grant-index:${grantId}:`;
    for (const key of [...this.store.entries.keys()]) {
      if (!key.startsWith(prefix)) continue;
      this.store.entries.delete(key);
      this.store.entries.delete(key.slice(prefix.length));
    }
  }
}
