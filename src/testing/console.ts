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

type TCapturedLevel = 'warn' | 'error';

// a second capture of a level in the same test wraps the first one's handling, not the spy itself
function captureMatching(level: TCapturedLevel, expected: RegExp): string[] {
  const lines: string[] = [];
  const previous = console[level];
  const passOn = jest.isMockFunction(previous)
    ? (previous.getMockImplementation() ?? (() => undefined))
    : previous;
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (expected.test(line)) lines.push(line);
    else passOn(...args);
  });
  return lines;
}

/**
 * Captures the warnings that match `expected` (formatted as the console would print them) for
 * the rest of the test; any other warning still fails the test.
 */
export const captureWarnings = (expected: RegExp): string[] => captureMatching('warn', expected);

/** As `captureWarnings`, for errors: the client's own notes on an answer it cannot use. */
export const captureErrors = (expected: RegExp): string[] => captureMatching('error', expected);

/**
 * What the navigator warns of once a route holds a callback among its params (the pickers and
 * the full-screen chart hand their choice back through one).
 */
export const CALLBACK_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state/;
