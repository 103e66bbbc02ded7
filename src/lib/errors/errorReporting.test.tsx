/*
 * Checks that failures given to the reporting helpers reach the sink with the right name and with
 * text tags, and that a failing sink does not disturb the caller. A recorder collects the reports
 * and is emptied before each test in the suite, so a test sees only its own. The DSN test relies
 * on a start-up flag that the reporter's module keeps between calls.
 */
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { recordCrashReports } from '@/testing/crashReports';
import { initCrashReporting, setCrashReportSink } from './crashReporter';
import { reportCrashError, reportXmlParseError, useErrorReporting } from './errorReporting';

describe('reportCrashError', () => {
  const recorder = recordCrashReports();
  beforeEach(() => recorder.clear());
  afterAll(() => recorder.restore());

  it('sends a text without type as an "Error" with an empty errorType tag', () => {
    reportCrashError('Test reported error from DevSettings');
    expect(recorder.reports).toEqual([
      expect.objectContaining({
        name: 'Error',
        message: 'Test reported error from DevSettings',
        tags: { errorType: '' },
      }),
    ]);
  });

  it('renames the error object itself and carries the extra tags, which may override', () => {
    const error = new TypeError('image failed');
    // The name comes from the second argument, while the caller's tags are spread over the default
    // one, so 'ImageError' and 'X' differ here; the number 404 reaches the sink as the text '404'.
    reportCrashError(error, 'ImageError', {
      entityId: 'ip:1.2.3.4',
      responseCode: 404,
      errorType: 'X',
    });
    expect(error.name).toBe('ImageError');
    expect(recorder.reports[0]).toMatchObject({
      error,
      tags: { errorType: 'X', entityId: 'ip:1.2.3.4', responseCode: '404' },
    });
  });

  it('gives every report of a document parse handler that document id', () => {
    const handler = reportXmlParseError('doc:abc');
    handler(new Error('unclosed tag'));
    handler('bad entity');
    expect(recorder.reports.map((r) => [r.name, r.tags])).toEqual([
      ['XmlParseError', { errorType: 'XmlParseError', documentId: 'doc:abc' }],
      ['XmlParseError', { errorType: 'XmlParseError', documentId: 'doc:abc' }],
    ]);
  });

  it('never throws towards the caller', () => {
    // This throw lands in the catch of reportCrashError, which warns on the console instead.
    const previous = setCrashReportSink({
      captureError: () => {
        throw new Error('service down');
      },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => reportCrashError('x')).not.toThrow();
    setCrashReportSink(previous);
  });

  it('useErrorReporting keeps one reportError', () => {
    const { result, rerender } = renderHook(() => useErrorReporting());
    const first = result.current.reportError;
    rerender({});
    // The hook returns one module-level object, so effects depending on reportError do not rerun
    // with each render.
    expect(result.current.reportError).toBe(first);
    expect(first).toBe(reportCrashError);
  });
});

it('starts the crash reporter only with a DSN, debug off', () => {
  // The empty DSN has to come first: once started, the function returns true even for an empty
  // one.
  expect(initCrashReporting('')).toBe(false);
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(initCrashReporting('https://key@reports.example/1')).toBe(true);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1', debug: false });
});
