// What the phone and web crash reporters share: the sink interface, and turning tags into the
// texts a report carries before handing it to whichever sink is in place.
export type CrashTags = Record<string, unknown>;
/**
 * Data a report carries that is not indexed for search, unlike its tags: the place for what a
 * user wrote or asked for (request variables, texts).
 */
export type CrashExtra = Record<string, unknown>;

export interface CrashReportSink {
  captureError(error: Error, tags: Record<string, string>, extra: CrashExtra): void;
}

const tagValue = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined
      ? ''
      : (JSON.stringify(value) ?? String(value));

/** A sink slot that starts with, and falls back to, the platform's own sink. */
export function crashReportChannel(platformSink: CrashReportSink) {
  let sink = platformSink;
  return {
    sendCrashReport(error: Error, tags: CrashTags, extra: CrashExtra = {}): void {
      const texts = Object.fromEntries(
        Object.entries(tags).map(([name, value]) => [name, tagValue(value)]),
      );
      sink.captureError(error, texts, extra);
    },
    /** Tests swap the platform's sink for a recording one; returns the one it replaced. */
    setCrashReportSink(next: CrashReportSink | undefined): CrashReportSink {
      const previous = sink;
      sink = next ?? platformSink;
      return previous;
    },
  };
}
