/*
 * Draws the real summary tile inside the app's providers and navigators and follows its buttons to
 * their effects: copied text, tracked actions, requests sent and the opened AI tab. The clipboard
 * and the window width are replaced by spies, while requests are read back from the shared test
 * platform. Tracking is recorded in stores made afresh for each test, so counts start at zero.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, recordingTrackingStores } from '@/testing/screenTesting';
import { AIChatStack } from '../AIChatStack';
import { AI_WATERMARK } from './summaryText';
import { TextSummary } from './TextSummary';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
const Stack = createNativeStackNavigator();
let tracking: ReturnType<typeof recordingTrackingStores>;

/**
 * Has a translation but no references, so the tile offers the language switch and draws no
 * numbered buttons.
 */
const FRAGMENTS = [
  { taggedFragment: 'Harbor Spider listed a port.', translatedTaggedFragment: 'Hafen gelistet.' },
];

/**
 * Four source names are given on purpose, to show that the sources line names three of them.
 */
function Tile() {
  return (
    <TextSummary
      attributedSummary={FRAGMENTS}
      summaryId="summary:alert-1"
      origin="AlertLanding"
      usesReferenceBasedSummary
      numberOfSources={12}
      topSources={['A', 'B', 'C', 'D']}
    />
  );
}

/**
 * Nests the AI chat stack under the route names that starting a session navigates to.
 */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AIChatTab" component={AIChatStack} />
    </Stack.Navigator>
  );
}

/**
 * Alert is listed first and so is the opening screen; Tabs is mounted when something navigates
 * there.
 */
const draw = () =>
  render(
    <ShellProviders client={platform.client} stores={tracking.stores}>
      <Stack.Navigator>
        <Stack.Screen name="Alert" component={Tile} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </ShellProviders>,
  );

/**
 * Must run before the render, since the tile's layout depends on the width read while drawing.
 */
const setWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

beforeEach(() => {
  tracking = recordingTrackingStores();
  // the feature switches are asked for only when signed in
  tracking.stores.userState.authenticationSuccess();
});
// Undoes the width and clipboard spies, so one case's width does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the summary tile', () => {
  it('shows the sources, then the watermark; copies the language on show', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    draw();
    expect(
      screen.getByText('Generated based on 12 References Top 3 sources: A, B, C'),
    ).toBeTruthy();
    expect(screen.getByText(AI_WATERMARK)).toBeTruthy();
    // The start button may come later than the first draw, so it is awaited before the names are
    // looked up.
    await eventually(() => expect(screen.getByTestId('TextSummaryStartAISession')).toBeTruthy());
    // announced by what they do; the translation switch by what it would show next
    for (const name of ['Show original', 'Start AI Session', 'Copy text', 'Good summary']) {
      // 'Show original' is expected because the tile opens with its translation on show.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('TextSummaryCopy'));
    fireEvent.press(screen.getByTestId('TextSummaryTranslation'));
    expect(screen.getByRole('button', { name: 'Show translation' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('TextSummaryCopy'));
    // The calls are compared in order: the first press copies the translation, and after the
    // switch the second copies the original. Both end in a blank line and the watermark.
    expect(copied.mock.calls.map(([text]) => text)).toEqual([
      `Hafen gelistet.\n\n${AI_WATERMARK}`,
      `Harbor Spider listed a port.\n\n${AI_WATERMARK}`,
    ]);
    expect(tracking.sentActions.filter((a) => a.action === 'AISummaryCopied')).toHaveLength(2);
  });

  // The cases change one condition at a time: 375 with a translation gives the menu, 390 with the
  // same fragments gives the icons, and 375 without a translation gives the icons again.
  it.each([
    ['narrow, translated, AI sessions on: one menu', 375, FRAGMENTS, true],
    ['wide: the icons', 390, FRAGMENTS, false],
    ['narrow without a translation: the icons', 375, [{ taggedFragment: 'Only.' }], false],
  ])('%s', async (_name, width, fragments, menu) => {
    setWidth(width);
    render(
      <ShellProviders client={platform.client} stores={tracking.stores}>
        <TextSummary attributedSummary={fragments} summaryId="summary:1" />
      </ShellProviders>,
    );
    // Either element shows that AI sessions are switched on. Checking the layout earlier could
    // find the plain icons before the menu has replaced them.
    await eventually(() =>
      expect(
        screen.queryByTestId('TextSummaryMenu') ??
          screen.queryByTestId('TextSummaryStartAISession'),
      ).toBeTruthy(),
    );
    // The menu and the copy icon exclude each other, so both are checked against the same flag.
    expect(screen.queryByTestId('TextSummaryMenu') !== null).toBe(menu);
    expect(screen.queryByTestId('TextSummaryCopy') !== null).toBe(!menu);
  });

  it('thumbs up sends the score 1 with the summary id', async () => {
    draw();
    fireEvent.press(screen.getByTestId('TextSummaryThumbUp'));
    // The request leaves after the press has returned, so the list is read again until it matches.
    // Comparing the whole list also proves that a single vote was sent.
    await eventually(async () =>
      expect((await platform.requests('AddTextSummaryFeedback')).map((r) => r.variables)).toEqual([
        { summaryId: 'summary:alert-1', feedbackScore: 1 },
      ]),
    );
    // Looks for one matching entry, so other recorded actions do not disturb the check.
    expect(tracking.sentActions).toContainEqual({
      action: 'AISummaryFeedbackSent',
      attributes: { origin: 'AlertLanding', type: 'ThumbUp' },
    });
  });

  it('starting a session opens the AI tab, which starts the chat from the summary', async () => {
    draw();
    await eventually(() => expect(screen.getByTestId('TextSummaryStartAISession')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('TextSummaryStartAISession')));
    // The tile's own origin travels as the type here, while the origin names the AI insights.
    expect(tracking.sentActions).toContainEqual({
      action: 'NewAISessionStarted',
      attributes: { origin: 'AIInsights', type: 'AlertLanding' },
    });
    // Opening the tab, mounting the chat and sending its first request take several steps, hence
    // the longer limit of 10 seconds. The organization may be any string; the summary id must be
    // the tile's.
    await eventually(
      async () =>
        expect((await platform.requests('InitializeChat')).map((r) => r.variables)).toEqual([
          { summaryId: 'summary:alert-1', organization: expect.any(String) },
        ]),
      10_000,
    );
  });
});
