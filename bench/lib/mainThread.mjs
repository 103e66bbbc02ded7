// Where a page's main thread spends the time from navigation to a moment, read off a Chromium
// trace: evaluating scripts; fonts (starting and finishing their loads, and waiting idle while
// font files are on their way; decoding them runs on another thread); other work (the app's
// JavaScript after evaluation, which renders the first screen, with style, layout and paint);
// and waiting for anything else (the HTML, the scripts' download, frames). The four add up to
// the whole span.

// what DevTools' performance panel records, less the CPU profiler and screenshots
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/** Sorted, non-overlapping copies of the intervals, each clipped to [from, to]. */
function union(intervals, from, to) {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [start, end] of clipped) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

const length = (intervals) => intervals.reduce((sum, [start, end]) => sum + end - start, 0);

/** The parts of `a` outside `b`; both sorted and non-overlapping. */
function minus(a, b) {
  const out = [];
  for (let [start, end] of a) {
    for (const [cutStart, cutEnd] of b) {
      if (cutEnd <= start || cutStart >= end) continue;
      if (cutStart > start) out.push([start, cutStart]);
      start = Math.max(start, cutEnd);
      if (start >= end) break;
    }
    if (start < end) out.push([start, end]);
  }
  return out;
}

/**
 * Splits the main thread's time up to the user-timing mark `markName`, which the page set
 * `atMs` after navigation start, into milliseconds of evaluate, render, fonts and other waiting.
 */
export function splitMainThread(traceJson, markName, atMs) {
  const events = JSON.parse(traceJson).traceEvents;
  const mark = events.find((e) => e.name === markName && e.cat?.includes('blink.user_timing'));
  if (!mark) throw new Error(`the trace has no mark ${markName}`);
  // the mark is set on the page's main thread, and trace times are in microseconds
  const onMain = (e) => e.pid === mark.pid && e.tid === mark.tid;
  const to = mark.ts;
  const from = to - atMs * 1000;
  const spans = (name) =>
    events
      .filter((e) => e.name === name && e.ph === 'X' && onMain(e))
      .map((e) => [e.ts, e.ts + e.dur]);

  const evaluate = union(spans('EvaluateScript'), from, to);
  const busy = union([...spans('RunTask'), ...evaluate], from, to);
  const fontWork = minus(
    union([...spans('BeginRemoteFontLoad'), ...spans('RemoteFontLoaded')], from, to),
    evaluate,
  );

  const sent = new Map();
  const fonts = [];
  for (const e of events) {
    const data = e.args?.data;
    if (!onMain(e) || !data?.requestId) continue;
    if (e.name === 'ResourceSendRequest' && data.resourceType === 'Font')
      sent.set(data.requestId, e.ts);
    if (e.name === 'ResourceFinish' && sent.has(data.requestId))
      fonts.push([sent.get(data.requestId), e.ts]);
  }
  const fontWait = minus(union(fonts, from, to), busy);

  const ms = (micros) => micros / 1000;
  const busyMs = ms(length(busy));
  return {
    evaluate: ms(length(evaluate)),
    render: ms(length(minus(minus(busy, evaluate), fontWork))),
    fonts: ms(length(fontWork) + length(fontWait)),
    otherWait: atMs - busyMs - ms(length(fontWait)),
  };
}
