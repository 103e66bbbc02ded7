// The web build stands in for the phone on this machine and sends no crash reports: the
// service's SDK would add close to a megabyte to the bundle. Reports go to the console.
import type { ComponentType } from 'react';

import type { CrashReportSink, CrashTags } from './crashReporter';

export type { CrashReportSink, CrashTags } from './crashReporter';

const tagValue = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined
      ? ''
      : (JSON.stringify(value) ?? String(value));

const consoleSink: CrashReportSink = {
  captureError(error, tags) {
    console.warn(`crash report ${error.name}: ${error.message}`, tags);
  },
};

let sink: CrashReportSink = consoleSink;

export const initCrashReporting = (_dsn?: string): boolean => false;

export const wrapWithCrashReporter = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  Root;

export function sendCrashReport(error: Error, tags: CrashTags): void {
  const texts = Object.fromEntries(
    Object.entries(tags).map(([name, value]) => [name, tagValue(value)]),
  );
  sink.captureError(error, texts);
}

export function setCrashReportSink(next: CrashReportSink | undefined): CrashReportSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}
