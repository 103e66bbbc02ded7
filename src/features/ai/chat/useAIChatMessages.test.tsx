/*
 * Runs the useAIChatMessages hook inside its real providers, with an Apollo client talking to the
 * local platform. Each test first sets how the platform answers, then drives the hook through its
 * handlers, and checks both what the hook returns and which requests the platform recorded. The
 * requests matter as much as the chat, since a needless poll or a wrong session id would not show
 * in the entries. Timing is real, so the tests wait for conditions, or for a fixed while when they
 * must show that nothing happens.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { TrackActions } from '@/lib/tracking/vocabulary';
import { fullClientSuite } from '@/testing/fullClient';
import { recordingTrackingStores } from '@/testing/screenTesting';
import { StoresContext } from '@/stores/StoresContext';
import { storedEntries } from '../screen/AISession';
import { AISessionContextProvider, useAISessionStateContext } from '../session/AISessionContext';
import { AI_CHAT_HISTORY } from './chatDocuments';
import { isAnswer, type TChatEntry } from './chatEntries';
import { useAIChatMessages } from './useAIChatMessages';

const ORG = 'org:vantorel-labs';

describe('the conversation engine against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  let tracking: ReturnType<typeof recordingTrackingStores>;
  beforeEach(() => {
    // Made anew for each test, so sentActions holds that test's actions alone.
    tracking = recordingTrackingStores();
  });

  // The session provider sits inside the wrapper, so each rendered hook starts with its own
  // session state.
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApolloProvider client={platform.client}>
      <StoresContext.Provider value={tracking.stores}>
        <AISessionContextProvider>{children}</AISessionContextProvider>
      </StoresContext.Provider>
    </ApolloProvider>
  );
  // The session state is read in the same render as the hook, which lets a test see the ids the
  // hook writes to the context.
  const engine = (chatHistory?: TChatEntry[]) =>
    renderHook(
      () => ({
        ...useAIChatMessages(ORG, 'AISession', chatHistory),
        state: useAISessionStateContext(),
      }),
      { wrapper },
    );
  const script = (body: object) => platform.platform.control('POST', '/ai', body);
  // -1 marks an entry that is no answer and 0 an answer without text, so waiting for more than 0
  // passes over both.
  const fragmentsOf = (entry: TChatEntry | undefined) =>
    isAnswer(entry) ? (entry.response?.length ?? 0) : -1;

  it('sends the first question without a session id, the next in the session; marks the finished answer read', async () => {
    await script({ kind: 'markdown', pending: 0 });
    const { result } = engine();
    act(() => result.current.sendQuestion('Who targets ports?'));
    await waitFor(() => expect(result.current.followUpQuestions).toHaveLength(3), {
      timeout: 10_000,
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
    const sessionId = result.current.state.sessionId;
    act(() => result.current.sendQuestion('And the loader?'));
    // sendQuestion clears messageId at once, so a defined id here means that the second send has
    // been answered.
    await waitFor(() => expect(result.current.state.messageId).toBeDefined());
    const sends = await platform.requests('SendChatMessageAsync');
    expect(sends.map((r) => r.variables)).toEqual([
      { message: 'Who targets ports?', organization: ORG, useConverserLogic: true },
      { message: 'And the loader?', organization: ORG, sessionId, useConverserLogic: true },
    ]);
    const reads = await platform.requests('UpdateSessionLastRead');
    expect(reads.length).toBeGreaterThan(0);
    // The number of read marks is left open, because one goes out when the session changes and
    // again for new last answers. What must hold is that each names this session.
    expect(reads.map((r) => r.variables)).toEqual(reads.map(() => ({ sessionId })));
  }, 20_000);

  it('a send while an answer grows keeps that answer as it stood and polls only the new message', async () => {
    await script({ kind: 'markdown', pending: 0, finish: false });
    const { result } = engine();
    act(() => result.current.sendQuestion('First?'));
    await waitFor(() => expect(fragmentsOf(result.current.chat.at(-1))).toBeGreaterThan(0), {
      timeout: 5_000,
    });
    const first = result.current.state.messageId;
    // Until now this entry is built live from the poll. The next send copies it into the stored
    // entries, where it must stay equal to this.
    const kept = result.current.chat.at(-1);
    act(() => result.current.sendQuestion('Second?'));
    await waitFor(() => expect(fragmentsOf(result.current.chat.at(-1))).toBeGreaterThan(0), {
      timeout: 5_000,
    });
    expect(result.current.chat.slice(0, 3)).toEqual([
      expect.objectContaining({ type: 'UserEntry', text: 'First?' }),
      kept,
      expect.objectContaining({ type: 'UserEntry', text: 'Second?' }),
    ]);
    const polls = async () =>
      (await platform.requests('GetAIChatMessage')).filter(
        (r) => (r.variables as { messageId: string }).messageId === first,
      ).length;
    // A poll still running for the first message would raise this count during the wait that
    // follows.
    const before = await polls();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2_500)));
    expect(await polls()).toBe(before);
  }, 20_000);

  it('drops the answer to a send made before a new conversation', async () => {
    // The delay keeps the send in flight while the new conversation starts. startAnswer then
    // compares the conversation number noted at sending, 0, with the current 1 and ignores the
    // ids.
    await platform.fault({ operation: 'SendChatMessageAsync', kind: 'delay', ms: 800 });
    const { result } = engine();
    act(() => result.current.sendQuestion('Late?'));
    act(() => result.current.startNewSession());
    await waitFor(async () =>
      expect(await platform.requests('SendChatMessageAsync')).toHaveLength(1),
    );
    // Longer than the 800 ms delay, so the late answer has come in before the chat is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));
    expect([result.current.chat, result.current.state]).toEqual([[], {}]);
    expect(tracking.sentActions.map((a) => a.action)).toContain(TrackActions.NewAISessionStarted);
  }, 10_000);

  it('"Try again" without a question sends nothing but its tracking action', async () => {
    const { result } = engine();
    act(() => result.current.resendQuestion());
    // Gives a wrongly sent question time to reach the platform; counting at once would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await platform.requests('SendChatMessageAsync')).toHaveLength(0);
    expect(tracking.sentActions).toEqual([
      {
        action: TrackActions.ResponseTryAgainClicked,
        attributes: { origin: 'AISession', type: 'CONVERSATION' },
      },
    ]);
  });

  it('a stored session whose last answer has no text resumes polling it', async () => {
    const sessionId = 'session:unfinished';
    const { data } = await platform.client.query({
      query: AI_CHAT_HISTORY,
      variables: { sessionId, organization: ORG },
    });
    // Built once, outside the render callback. A new array on each render would rerun the effect
    // that replaces the stored entries.
    const history = storedEntries(data?.aiChatHistory?.messages, sessionId);
    const { result } = engine(history);
    await waitFor(() => expect(fragmentsOf(result.current.chat.at(-1))).toBeGreaterThan(0), {
      timeout: 8_000,
    });
    // The ids come from the last stored answer: as it has no response, the hook puts them into the
    // session state, and that starts the poll.
    expect(result.current.state).toEqual({ sessionId, messageId: 'message:unfinished-2' });
    const polled = await platform.requests('GetAIChatMessage');
    expect(polled[0]?.variables).toEqual({ sessionId, messageId: 'message:unfinished-2' });
  }, 15_000);
});
