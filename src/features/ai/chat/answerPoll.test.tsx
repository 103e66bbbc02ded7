import { act, renderHook } from '@testing-library/react-native';

import type { IPolledMessage } from './chatDocuments';
import { pollIntervalFor, useAnswerPollSchedule } from './answerPoll';
import { chatError, SEND_ERROR_TEXT } from './useAIChatMessages';

const message = (state: string, withContent = false, id = 'm1'): IPolledMessage =>
  ({
    id,
    messageState: state,
    status: state === 'ERROR' ? 'Overloaded' : 'Searching',
    content: withContent ? { response: 'Part', attributedFragments: [] } : null,
    report: null,
  }) as unknown as IPolledMessage;

interface IProps {
  sessionId?: string;
  messageId?: string;
  result?: IPolledMessage;
  failed?: boolean;
}

const schedule = (props: IProps) =>
  renderHook((p: IProps) => useAnswerPollSchedule(p.sessionId, p.messageId, p.result, !!p.failed), {
    initialProps: props,
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the answer poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slows down at the 12th and the 60th tick, and gives up after 30 minutes without content', () => {
    const { result } = schedule({ sessionId: 's', messageId: 'm1', result: message('PENDING') });
    const seen: [number, number, boolean][] = [];
    for (const tick of [0, 11, 12, 59, 60, 179]) {
      advance(tick * 10_000 - (seen.length ? seen.at(-1)![0] * 10_000 : 0));
      seen.push([tick, result.current.interval, result.current.timedOut]);
    }
    advance(10_000);
    seen.push([180, result.current.interval, result.current.timedOut]);
    expect(seen).toEqual([
      [0, 1_000, false],
      [11, 1_000, false],
      [12, 10_000, false],
      [59, 10_000, false],
      [60, 60_000, false],
      [179, 60_000, false],
      [180, 0, true],
    ]);
    expect(chatError({ timedOut: true })).toBe(SEND_ERROR_TEXT);
    expect([10_000, 119_999, 120_000, 599_999, 600_000].map(pollIntervalFor)).toEqual([
      1_000, 1_000, 10_000, 10_000, 60_000,
    ]);
  });

  it('after content it polls on at the schedule until "SUCCESS": content at 5 s, SUCCESS at 90 s', () => {
    const view = schedule({ sessionId: 's', messageId: 'm1', result: message('PENDING') });
    advance(5_000);
    view.rerender({ sessionId: 's', messageId: 'm1', result: message('PENDING', true) });
    for (const at of [65_000, 89_000]) {
      advance(at - (at === 65_000 ? 5_000 : 65_000));
      expect(view.result.current).toEqual({ polling: true, interval: 1_000, timedOut: false });
    }
    advance(1_000);
    view.rerender({ sessionId: 's', messageId: 'm1', result: message('SUCCESS', true) });
    // the whole answer is in: the poll stops without an error line
    expect(view.result.current).toEqual({ polling: false, interval: 0, timedOut: false });
    expect(chatError({ timedOut: view.result.current.timedOut })).toBeUndefined();
  });

  it.each([
    ['without content: the error line', false, true],
    ['after content: the partial answer stays, no error line', true, false],
  ])('stops at the 30-minute limit %s', (_name, withContent, timedOut) => {
    const view = schedule({ sessionId: 's', messageId: 'm1', result: message('PENDING') });
    advance(300_000);
    view.rerender({ sessionId: 's', messageId: 'm1', result: message('PENDING', withContent) });
    advance(1_499_000);
    expect(view.result.current.polling).toBe(true);
    expect(view.result.current.interval).toBe(60_000);
    advance(1_000);
    expect([view.result.current.polling, view.result.current.timedOut]).toEqual([false, timedOut]);
    expect(chatError({ timedOut: view.result.current.timedOut })).toBe(
      timedOut ? SEND_ERROR_TEXT : undefined,
    );
  });

  it('"ERROR" stops the poll and shows its status; a failed poll shows the send error', () => {
    const view = schedule({ sessionId: 's', messageId: 'm1', result: message('ERROR') });
    expect(view.result.current.polling).toBe(false);
    expect(chatError({ polled: message('ERROR') })).toBe('Overloaded');
    for (const status of ['', null])
      expect(chatError({ polled: { messageState: 'ERROR', status } })).toBe(SEND_ERROR_TEXT);
    expect(chatError({ pollFailed: true })).toBe(SEND_ERROR_TEXT);
    expect(chatError({ pollFailed: true, loading: true })).toBeUndefined();
  });

  it('other ids start again and the old result no longer counts; cleared ids stop it', () => {
    const view = schedule({ sessionId: 's', messageId: 'm1', result: message('PENDING', true) });
    advance(50_000);
    // the new message waits its own 30 minutes from the start
    view.rerender({ sessionId: 's', messageId: 'm2', result: message('SUCCESS', true, 'm1') });
    expect(view.result.current).toEqual({ polling: true, interval: 1_000, timedOut: false });
    advance(1_000_000);
    expect(view.result.current.polling).toBe(true);
    view.rerender({ sessionId: 's', messageId: undefined });
    expect(view.result.current.polling).toBe(false);
  });
});
