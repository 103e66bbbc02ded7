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
