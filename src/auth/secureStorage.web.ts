// Browsers have no keychain. Each value is sealed with AES-GCM under a key that WebCrypto
// generated as non-extractable and that only IndexedDB holds; the sealed values sit in the
// same database, outside localStorage, so the key-value storage's clear() at sign-in leaves
// them alone. Script in this origin can still use the key; nothing outside it can read it.

const DB_NAME = 'vantorel-secure-storage';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
function database(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  }).catch((error) => {
    dbPromise = undefined;
    throw error;
  });
  return dbPromise;
}

async function read<T>(name: string, key: string): Promise<T | undefined> {
  const db = await database();
  return (await request(db.transaction(name, 'readonly').objectStore(name).get(key))) as
    T | undefined;
}

/** Resolves once the write has been committed, not merely queued. */
async function write(name: string, op: (store: IDBObjectStore) => IDBRequest): Promise<void> {
  const tx = (await database()).transaction(name, 'readwrite');
  op(tx.objectStore(name));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('secure storage: write aborted'));
  });
}

async function createKey(): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // add, not put: another window may have stored its key first, and that one wins
    await write(KEYS, (keys) => keys.add(key, KEY_ID));
    return key;
  } catch {
    const stored = await read<CryptoKey>(KEYS, KEY_ID);
    if (!stored) throw new Error('secure storage: no encryption key could be kept');
    return stored;
  }
}

let keyPromise: Promise<CryptoKey> | undefined;
function encryptionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => (await read<CryptoKey>(KEYS, KEY_ID)) ?? createKey())().catch(
    (error) => {
      keyPromise = undefined;
      throw error;
    },
  );
  return keyPromise;
}

// The entry's name is authenticated with its value, so a sealed value moved to another
// name does not open.
const nameBytes = (name: string) => new TextEncoder().encode(name);

export const secureStorage = {
  /** Starts opening the database; a failure is left for the first read or write to meet again. */
  prepare(): void {
    database().catch(() => undefined);
  },

  async getItem(name: string): Promise<string | null> {
    const sealed = await read<Sealed>(ENTRIES, name);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(name) },
      await encryptionKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },

  async setItem(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await write(ENTRIES, (entries) => entries.put(sealed, name));
  },

  async deleteItem(name: string): Promise<void> {
    await write(ENTRIES, (entries) => entries.delete(name));
  },
};
