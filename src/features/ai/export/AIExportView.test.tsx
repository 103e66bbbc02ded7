/*
 * Draws the off-screen export with a real chat inside and follows it through to the share sheet,
 * with the capture and sharing libraries replaced by mocks. Fake timers make the delay before the
 * capture exact to the millisecond. A test must fire the picture's layout event itself, since the
 * test renderer lays nothing out and the export starts from that event. One run covers both sizes
 * of conversation, the other a capture that fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { cacheOnlyClient, ShellProviders } from '@/app/testing/ShellHarness';
import { appStores } from '@/stores/appStores';
import { recordingTrackingStores } from '@/testing/screenTesting';
import { toChatMessage, type TChatEntry } from '../chat/chatEntries';
import { AiChat } from '../screen/AISession';
import { AIExportView, EXPORT_ERROR_TEXT } from './AIExportView';

// Jest hoists these calls above the imports, so the component under test receives the mocks. This
// one has no result of its own until `beforeEach` gives it one.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const capture = captureRef as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

/** `pairs` question-and-answer pairs, each answer with an attributed fragment. */
const conversation = (pairs: number, extra = 0): TChatEntry[] => {
  // Each pair flattens into a question and an answer entry, so 5 pairs make 10 entries.
  const entries = Array.from({ length: pairs }, (_, i) =>
    toChatMessage(
      {
        __typename: 'AIStoredChatMessage',
        sessionId: 's',
        dbQuery: `Question ${i}?`,
        response: 'Answer.',
        attributedFragments: [
          {
            __typename: 'AIAttributedFragment',
            text: 'Answer.',
            taggedFragment: 'Answer.',
            attributedReferenceIds: ['ref:1'],
          },
        ],
        expandQueryTyped: null,
      },
      's',
      `m${i}`,
      '2027-01-01T10:00:00.000Z',
    ),
  ).flat();
  // Repeats the first entries to reach an odd count: 5 pairs with `extra` 1 give 11.
  return entries.concat(entries.slice(0, extra));
};

function draw(chat: TChatEntry[], onExportDone = jest.fn()) {
  const tracking = recordingTrackingStores();
  render(
    <ShellProviders client={cacheOnlyClient()} stores={tracking.stores}>
      <AIExportView
        chat={chat}
        sessionType="CHAT"
        showExport
        onExportDone={onExportDone}
        renderChat={(entries) => <AiChat chat={entries} hideAttributions />}
      />
    </ShellProviders>,
  );
  // Stands in for the native layout pass; without it no timer would be started and nothing
  // captured.
  fireEvent(screen.getByTestId('AIExportPicture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 2000 } },
  });
  return { onExportDone, tracking };
}

/**
 * The async variant also lets promises settle between timers, which the chain of capture, share
 * and completion needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A full reset, because the failing test leaves a rejecting result behind. `share` is only
  // cleared below, which keeps its resolving implementation.
  capture.mockReset().mockResolvedValue('file:///tmp/vantorel_ai_session_1.png');
  share.mockClear();
});
afterEach(() => {
  // The stores outlive a test, so an error message left here would still be the last message in
  // the next one.
  appStores().snackBarState.messages = [];
  jest.useRealTimers();
});

describe('the chat export', () => {
  // The two rows sit on either side of the limit: 10 entries take the narrow picture and short
  // delay, 11 the wide picture and long delay.
  it.each([
    [10, 0, 900, 300],
    [10, 1, 1200, 1500],
  ])('%i entries (+%i): %i wide, captured after %i ms', async (pairs, extra, width, delay) => {
    const chat = conversation(pairs / 2, extra);
    const { onExportDone, tracking } = draw(chat);
    const picture = screen.getByTestId('AIExportPicture');
    expect(StyleSheet.flatten(picture.props.style).width).toBe(width);
    expect(within(picture).queryAllByTestId(/^attribution-button/)).toHaveLength(0);
    expect(within(picture).getAllByText('Answer.').length).toBeGreaterThan(0);
    // Stops one millisecond short, at 299 or 1499, to prove that the capture waits for the whole
    // delay.
    await advance(delay - 1);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);
    expect(capture.mock.calls[0]![1]).toMatchObject({ format: 'png' });
    // Only the prefix is checked, since the rest of the name is the time of the capture.
    expect(capture.mock.calls[0]![1].fileName).toMatch(/^vantorel_ai_session_/);
    expect(share).toHaveBeenCalledWith('file:///tmp/vantorel_ai_session_1.png', {
      dialogTitle: 'Vantorel AI',
      UTI: 'image/png',
      mimeType: 'image/png',
    });
    expect(onExportDone).toHaveBeenCalledTimes(1);
    expect(tracking.sentActions).toContainEqual({
      action: 'ExportAsPng',
      attributes: { origin: 'AISession', type: 'CHAT' },
    });
  });

  it('a failed capture ends the export, shares nothing and says so', async () => {
    capture.mockRejectedValue(new Error('no surface'));
    const { onExportDone } = draw(conversation(1));
    await advance(300);
    // The export must end on a failure too, or the overlay and the hidden picture would stay.
    expect(onExportDone).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(appStores().snackBarState.lastMessage?.text).toBe(EXPORT_ERROR_TEXT);
  });
});
