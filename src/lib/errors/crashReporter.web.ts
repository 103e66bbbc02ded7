// The web build stands in for the phone on this machine and sends no crash reports: the
// service's SDK would add close to a megabyte to the bundle. Reports go to the console.
import type { ComponentType } from 'react';

import { crashReportChannel, type CrashReportSink } from './crashReportSink';

export type { CrashExtra, CrashReportSink, CrashTags } from './crashReportSink';

const consoleSink: CrashReportSink = {
  captureError(error, tags, extra) {
    const data = Object.keys(extra).length > 0 ? [extra] : [];
    console.warn(`crash report ${error.name}: ${error.message}`, tags, ...data);
  },
};

export const initCrashReporting = (_dsn?: string): boolean => false;

export const wrapWithCrashReporter = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  Root;

export const { sendCrashReport, setCrashReportSink } = crashReportChannel(consoleSink);
