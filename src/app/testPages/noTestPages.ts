import type { IRequestedTestPage } from './testPages';

/** A store build's test-page table: empty, so no address opens a test page. */
export function requestedTestPage(): IRequestedTestPage | null {
  return null;
}
