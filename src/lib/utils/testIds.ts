/** The same keys with their test ids, so callers pass ids by key. */
export const initTestIDs = <K extends string>(ids: Record<K, string>): Record<K, string> => ({
  ...ids,
});

export function logTestIDDirect(key: string, testID: string): void {
  console.log(`testID ${key}: ${testID}`);
}
