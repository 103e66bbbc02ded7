import { format } from 'node:util';

// Captures what the code logs, at every level, for the rest of the test (restored by
// `jest.restoreAllMocks`); the lines are the arguments joined by blanks.
export function captureConsole(): string[] {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  return lines;
}

/**
 * Captures the warnings that match `expected` (formatted as the console would print them) for
 * the rest of the test (restored by
 * `jest.restoreAllMocks`); any other warning still fails the test.
 */
export function captureWarnings(expected: RegExp): string[] {
  const lines: string[] = [];
  // a second capture in the same test wraps the first one's handling, not the spy itself
  const previous = console.warn;
  const passOn = jest.isMockFunction(previous)
    ? (previous.getMockImplementation() ?? (() => undefined))
    : previous;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (expected.test(line)) lines.push(line);
    else passOn(...args);
  });
  return lines;
}
