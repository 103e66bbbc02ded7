// Records crash reports in memory instead of sending them, for one test file.
import { type CrashReportSink, setCrashReportSink } from '@/lib/errors/crashReporter';

export interface RecordedCrashReport {
  error: Error;
  name: string;
  message: string;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

export interface CrashReportRecorder {
  reports: RecordedCrashReport[];
  clear(): void;
  /** Puts the previous sink back. */
  restore(): void;
}

export function recordCrashReports(): CrashReportRecorder {
  const reports: RecordedCrashReport[] = [];
  const recording: CrashReportSink = {
    captureError(error, tags, extra) {
      reports.push({ error, name: error.name, message: error.message, tags, extra });
    },
  };
  const previous = setCrashReportSink(recording);
  return {
    reports,
    clear: () => void reports.splice(0),
    restore: () => void setCrashReportSink(previous),
  };
}
