// expo-secure-store ships no in-memory mock: this one stands in for the keychain under jest
// (see jest.setup.ts), with a way to make single calls fail.
type Operation = 'get' | 'set' | 'delete';

const entries = new Map<string, string>();
const failures: { operation: Operation; key: string; error: Error }[] = [];
const calls: string[] = [];

function maybeFail(operation: Operation, key: string) {
  calls.push(`${operation} ${key}`);
  const i = failures.findIndex((f) => f.operation === operation && f.key === key);
  if (i === -1) return;
  const [failure] = failures.splice(i, 1);
  throw failure!.error;
}

export async function getItemAsync(key: string): Promise<string | null> {
  maybeFail('get', key);
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
  maybeFail('set', key);
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  maybeFail('delete', key);
  entries.delete(key);
}

export const isAvailableAsync = async () => true;

/** The next `operation` on `key` fails once with `error`. */
export function failNextSecureStoreCall(
  operation: Operation,
  key: string,
  error = new Error(`keychain refused to ${operation} ${key}`),
): void {
  failures.push({ operation, key, error });
}

export const secureStoreContents = (): Record<string, string> => Object.fromEntries(entries);

/** Every call since the last reset, as "get KEY", "set KEY" or "delete KEY". */
export const secureStoreCalls = (): string[] => [...calls];

export function resetSecureStore(): void {
  entries.clear();
  failures.splice(0);
  calls.splice(0);
}
