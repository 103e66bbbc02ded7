// The crash-reporting service behind a small interface of ours, so the app and its tests
// never talk to the vendor's SDK directly.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildSettings } from '@/lib/buildSettings';
import { crashReportChannel, type CrashReportSink } from './crashReportSink';

export type { CrashExtra, CrashReportSink, CrashTags } from './crashReportSink';

const serviceSink: CrashReportSink = {
  captureError(error, tags, extra) {
    if (initialised) Sentry.captureException(error, { tags, extra });
  },
};

let initialised = false;

/** Starts the service with the build's DSN and debug off; without a DSN reporting stays off. */
export function initCrashReporting(dsn: string = buildSettings.sentryDsn): boolean {
  if (initialised || !dsn) return initialised;
  Sentry.init({ dsn, debug: false });
  initialised = true;
  return true;
}

/** The root component as the service wants it wrapped (unchanged while reporting is off). */
export function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return initialised
    ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>)
    : Root;
}

export const { sendCrashReport, setCrashReportSink } = crashReportChannel(serviceSink);
