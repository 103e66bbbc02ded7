/*
 * Checks on a fake clock how messages enter and leave the snackbar store. A message leaving by
 * timeout, tap or replacement must run its timeout action once; one leaving by its action runs the
 * undo instead. Further tests cover the single place in the bar and the time stamp.
 */
import { SnackBar, type SnackBarMessage } from './snackBarState';

const NOW = 1_800_000_000_000;

describe('the snackbar store’s undo and timeout actions', () => {
  let store: SnackBar;
  const actions = () => ({ undoAction: jest.fn(), timeoutAction: jest.fn() });
  const message = (id: string, extra: Partial<SnackBarMessage> = {}): SnackBarMessage => ({
    id,
    text: 'Note Dismissed',
    duration: 3000,
    ...extra,
  });

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    store = new SnackBar();
  });
  afterEach(() => jest.useRealTimers());

  // Each row is a way to leave without the action pressed; the last one reuses the id 'a', so the
  // id alone does not identify the message.
  it.each<[string, (s: SnackBar) => void]>([
    ['its time runs out', () => jest.advanceTimersByTime(3000)],
    ['its text is tapped', (s) => s.dismissMessage('a')],
    ['a newer message takes the bar', (s) => s.addMessage(message('b'))],
    ['a newer message under the same id takes the bar', (s) => s.addMessage(message('a'))],
  ])('runs the timeout action once, and not the undo, when %s', (_, leave) => {
    const { undoAction, timeoutAction } = actions();
    store.addMessage(message('a', { undoAction, timeoutAction }));
    // One millisecond short of the 3000 ms duration, so the message is still up when leave runs.
    jest.advanceTimersByTime(2999);
    expect(timeoutAction).not.toHaveBeenCalled();
    leave(store);
    // Looks the message up by its undo function, since a newer one may carry the same id.
    expect(store.messages.filter((m) => m.undoAction === undoAction)).toEqual([]);
    // the message's own timer, still set after an early leave, does not run it again
    jest.advanceTimersByTime(5000);
    expect(timeoutAction).toHaveBeenCalledTimes(1);
    expect(undoAction).not.toHaveBeenCalled();
  });

  it('"UNDO" runs only the undo, and the message’s time running out later changes nothing', () => {
    const { undoAction, timeoutAction } = actions();
    store.addMessage(message('a', { undoAction, timeoutAction }));
    store.messageAction('a');
    expect(store.lastMessage).toBeUndefined();
    // The timer set by addMessage still fires here; expire finds the message gone and returns.
    jest.advanceTimersByTime(3000);
    expect(undoAction).toHaveBeenCalledTimes(1);
    expect(timeoutAction).not.toHaveBeenCalled();
  });

  it('keeps one message: a newer one replaces the older, whose time no longer counts', () => {
    store.addMessage(message('a'));
    store.addMessage(message('b', { duration: 5000 }));
    expect(store.messages.map((m) => m.id)).toEqual(['b']);
    // Reaches a's 3000 ms but not b's 5000 ms: a's timer must not take b away.
    jest.advanceTimersByTime(3000);
    expect(store.lastMessage?.id).toBe('b');
  });

  it.each([
    ['the caller’s time', NOW - 500, NOW - 500],
    ['the time of adding without one', undefined, NOW],
  ])('stamps a message with %s', (_, timestamp, stamped) => {
    store.addMessage(message('a', { timestamp }));
    expect(store.lastMessage?.timestamp).toBe(stamped);
  });
});
