import { type CrashExtra, type CrashTags, sendCrashReport } from './crashReporter';

/**
 * Sends a failure the user need not see to the crash-reporting service, named after its
 * error type and tagged `errorType`; `extra` carries data that must not be searchable as tags.
 * Returns at once and never throws.
 */
export function reportCrashError(
  error: Error | string,
  errorType?: string,
  tags: CrashTags = {},
  extra: CrashExtra = {},
): void {
  try {
    const reported = typeof error === 'string' ? new Error(error) : error;
    reported.name = errorType || 'Error';
    sendCrashReport(reported, { errorType: errorType ?? '', ...tags }, extra);
  } catch (failure) {
    console.warn('could not report an error ', failure);
  }
}

const reporting = { reportError: reportCrashError } as const;

export const useErrorReporting = (): { reportError: typeof reportCrashError } => reporting;

/** The parse-error callback for tagged-markup readers of one document. */
export const reportXmlParseError =
  (documentId: string) =>
  (error: Error | string): void =>
    reportCrashError(error, 'XmlParseError', { documentId });

/** The same function under the name the session core and the design system call it by. */
export const reportSentryError = reportCrashError;
