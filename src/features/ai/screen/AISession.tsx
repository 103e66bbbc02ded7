// The AI tab's first screen: a stored session, a start from a summary or a new conversation,
// each in the same chat container.
import { useMutation, useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { type PropsWithChildren, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useCurrentUserQuery } from '@/api/currentUser';
import { type FEATURES, useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { Background } from '@/design/headers/Background';
import { TextButton } from '@/design/buttons/TextButton';
import { ErrorMessageTile } from '@/design/messages/ErrorMessageTile';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { useAndroidBackButtonOverride } from '@/design/sheet/useAndroidBackButtonOverride';
import { spacing } from '@/design/spacing';
import { byFirstDateTime } from '@/lib/dates/dates';
import { useRunOnFocusedTabPress } from '@/lib/navigation/focusedTabPress';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { isIOS } from '@/lib/platformFlags';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { AI_CHAT_HISTORY, INITIALIZE_CHAT } from '../chat/chatDocuments';
import {
  EChatEntryType,
  isAnswer,
  type TChatEntry,
  toChatMessage,
  toChatReport,
} from '../chat/chatEntries';
import { AIExportView, useAiExport } from '../export/AIExportView';
import { useAIChatMessages } from '../chat/useAIChatMessages';
import { useAIDisclaimerMessage } from '../disclaimer/useAIDisclaimerMessage';
import {
  BottomTextInput,
  ScrollViewBottomPadded,
  useAiChatScroll,
  useAIChatTopRightAction,
  useStartNewSessionWithConfirmationDialog,
} from '../input/ChatInput';
import { useAIChatTopLeftAction } from '../history/AISessionHistory';
import { AISupportLink, EmptySessionContent, FollowUpQuestions } from '../questions/QuestionLists';
import {
  type AISessionState,
  useAISessionActionContext,
  useAISessionStateContext,
} from '../session/AISessionContext';
import AIChatActivity from '../tiles/AIChatActivity';
import { AIMarkdownResponseTile, AIReportTile, AIResponseTile } from '../tiles/AnswerTiles';
import { UserQuestionTile } from '../tiles/QuestionTile';

export const HISTORY_ERROR_TEXT = 'Failed to fetch AI session. Please try again later.';
const ORIGIN = TrackActionOrigins.AISession;

/**
 * The union of the values in `FEATURES`, so a misspelt feature name fails to compile.
 */
type TFeature = (typeof FEATURES)[keyof typeof FEATURES];

/**
 * Shows its children as soon as the feature reads as on, even if the query is still loading. Until
 * then it renders nothing, so the hooks of the screen inside do not run.
 */
export function WithFeatureCheck({ feature, children }: PropsWithChildren<{ feature: TFeature }>) {
  const { features, loading } = useFeaturesQuery();
  const navigation = useAppNavigation();
  const on = !!features[feature];
  useEffect(() => {
    // Waits for the query to finish: leaving on a flag that has merely not loaded yet would send
    // away users who have the feature.
    if (!loading && !on) navigation.navigate('HomeTab', { screen: 'Research' });
  }, [loading, on, feature, navigation]);
  return on ? <>{children}</> : null;
}

export function AISession({ route }: { route: RouteProp<TabStackParamList, 'Vantorel AI'> }) {
  return (
    <WithFeatureCheck feature="aiSession">
      <AILandingPage sessionId={route.params?.sessionId} />
    </WithFeatureCheck>
  );
}

/**
 * Chooses what the tab shows: a session id from the route wins over a summary id in the shared
 * state, and with neither a new conversation opens. The session id is also the container's key, so
 * going from one stored session to another remounts the chat and drops the previous one's local
 * state.
 */
export function AILandingPage({ sessionId }: { sessionId?: string }) {
  const { primaryOrganizationId, loading } = useCurrentUserQuery();
  const { summaryId } = useAISessionStateContext();
  const { setAISession } = useAISessionActionContext();
  useAndroidBackButtonOverride();
  useAIDisclaimerMessage();
  // Stands above the early return because hooks must run in the same order at each render. It
  // therefore gets `undefined` until the organization is known.
  useAIChatTopLeftAction(primaryOrganizationId ?? undefined);

  // Without an organization nothing below can query. During loading that means waiting; afterwards
  // it is an error. A reload with the organization already known leaves the page in place.
  if (!primaryOrganizationId) {
    return loading ? <CenteredActivity logo size="large" /> : <ErrorMessageWithIcon />;
  }
  return (
    <Background style={styles.full}>
      {sessionId ? (
        <AIChatContainerWithHistory
          key={sessionId}
          organizationId={primaryOrganizationId}
          sessionId={sessionId}
        />
      ) : summaryId ? (
        <AIChatFromSummary
          organizationId={primaryOrganizationId}
          summaryId={summaryId}
          setSession={setAISession}
        />
      ) : (
        <AIChatContainer organizationId={primaryOrganizationId} />
      )}
    </Background>
  );
}

/**
 * Taken from the query hook's own result, so the type follows the document when its fields change.
 */
type TStoredItems = NonNullable<
  NonNullable<ReturnType<typeof useAIChatHistoryQuery>['data']>['aiChatHistory']
>['messages'];

/** The entries of a stored session, oldest first. */
export function storedEntries(items: TStoredItems | undefined, sessionId: string): TChatEntry[] {
  // The spread makes a copy because `sort` works in place and the items belong to the query's
  // result. A missing timestamp is compared as an empty string. `flatMap` joins the lists that the
  // converters return into one, keeping the sorted order.
  return [...(items ?? [])]
    .sort((a, b) => byFirstDateTime(a.timestamp ?? '', b.timestamp ?? ''))
    .flatMap((item) =>
      item.report
        ? toChatReport(item.report, sessionId, item.messageId ?? '', item.timestamp)
        : toChatMessage(item.message, sessionId, item.messageId ?? '', item.timestamp),
    );
}

/**
 * With no session id the query is skipped, so the hook can be called before one is known.
 * `cache-and-network` asks the server even when the cache has the session, since the conversation
 * may have gone on.
 */
export function useAIChatHistoryQuery(sessionId = '', organization = '') {
  return useQuery(AI_CHAT_HISTORY, {
    variables: { sessionId, organization },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'none',
    skip: sessionId === '',
  });
}

/**
 * Makes a stored session the current one, loads its messages and hands them to the chat container.
 * The container is not mounted until loading ends, so it starts with the fetched history and not
 * with an empty one.
 */
export function AIChatContainerWithHistory({
  organizationId,
  sessionId,
  origin = ORIGIN,
}: {
  organizationId: string;
  sessionId: string;
  origin?: string;
}) {
  const { setAISession, clearAISession } = useAISessionActionContext();
  const { snackBarState } = useAppState();
  useEffect(() => {
    // `messageId` is passed as `undefined` on purpose: a message id left from another session must
    // not be paired with this session id.
    setAISession({ sessionId, messageId: undefined });
  }, [sessionId, setAISession]);
  const { data, loading, error } = useAIChatHistoryQuery(sessionId, organizationId);
  useEffect(() => {
    if (!error) return;
    // The session could not be read, so it stops being the current one before the error is shown.
    clearAISession();
    snackBarState.addError({ id: sessionId, text: HISTORY_ERROR_TEXT, duration: 3000 });
  }, [error, clearAISession, snackBarState, sessionId]);
  const items = data?.aiChatHistory?.messages;
  // Keeps the same array while the items are the same. The chat container hands it to its message
  // hook and uses it as a callback dependency, so a new array at each render would count as a
  // change there.
  const chatHistory = useMemo(() => storedEntries(items, sessionId), [items, sessionId]);
  if (loading) return <CenteredActivity logo size="large" />;
  return (
    <AIChatContainer organizationId={organizationId} chatHistory={chatHistory} origin={origin} />
  );
}

export function useInitializeChatFromSummary() {
  const [initChatFromSummary, { loading, error }] = useMutation(INITIALIZE_CHAT);
  return { initChatFromSummary, loading, error };
}

/**
 * Starts a session from a summary and shows the activity meanwhile. It does not render the chat
 * itself: storing the new ids clears the summary id, and the landing page then switches to the
 * plain chat container.
 */
export function AIChatFromSummary({
  organizationId,
  summaryId,
  setSession,
}: {
  organizationId: string;
  summaryId: string;
  setSession: (session: Partial<AISessionState>) => void;
}) {
  const { initChatFromSummary, error } = useInitializeChatFromSummary();
  useEffect(() => {
    // Runs on mount and again if the summary or organization changes. `setSession` is a
    // dependency, so it has to be stable or the mutation would start again at a re-render.
    initChatFromSummary({ variables: { summaryId, organization: organizationId } })
      .then(({ data }) => {
        const started = data?.initializeChatAsync;
        // the new ids replace the summary id in one change of the state
        if (started) {
          setSession({
            sessionId: started.sessionId,
            messageId: started.messageId,
            summaryId: undefined,
          });
        }
      })
      .catch(() => undefined);
  }, [summaryId, organizationId, initChatFromSummary, setSession]);
  if (error) return <ErrorMessageTile errorMessage={error.message} />;
  return <AIChatActivity />;
}

/**
 * Draws the entries in order, without a scroll view of its own. The chat screen and the image
 * export both use it; the export hides the attributions and passes no layout callback.
 */
export function AiChat({
  chat,
  onQuestionLayout,
  hideAttributions = false,
}: {
  chat: readonly TChatEntry[];
  onQuestionLayout?: (position: number, event: LayoutChangeEvent) => void;
  hideAttributions?: boolean;
}) {
  const { currentUser } = useCurrentUserQuery();
  return (
    <>
      {chat.map((entry, position) => {
        // Entries are keyed by position, so one that is replaced in place by another of the same
        // tile keeps that tile mounted. Inserting at the front would shift the keys and move tile
        // state to other entries.
        const key = `entry-${position}`;
        // Question tiles alone report their layout; the scroll rule uses it to bring the question
        // back to the top.
        if (entry.type === EChatEntryType.UserEntry) {
          return (
            <UserQuestionTile
              key={key}
              text={entry.text}
              timestamp={entry.timestamp}
              onLayout={(event) => onQuestionLayout?.(position, event)}
            />
          );
        }
        if (entry.type === EChatEntryType.AIReport) {
          return (
            <AIReportTile
              key={key}
              sessionId={entry.sessionId}
              messageId={entry.messageId}
              attributions={entry.response}
              report={entry.report}
              timestamp={entry.timestamp}
              hideAttributions={hideAttributions}
              title={entry.title}
              timePeriod={entry.timePeriod}
              analyst={currentUser?.nickName}
            />
          );
        }
        // One fragment containing `<e` or `<i` is enough to choose the tile for tagged text. A
        // fragment such as "see <i" matches, while an answer of plain "**bold**" goes to the
        // Markdown tile, as does an entry without a response. The test looks at the opening
        // characters only, so `<em` would match too.
        const Tile = entry.response?.some((fragment) => /<e|<i/.test(fragment.taggedFragment ?? ''))
          ? AIResponseTile
          : AIMarkdownResponseTile;
        return (
          <Tile
            key={key}
            sessionId={entry.sessionId}
            messageId={entry.messageId}
            response={entry.response}
            timestamp={entry.timestamp}
            hideAttributions={hideAttributions}
            expandQuery={entry.expandQuery}
          />
        );
      })}
    </>
  );
}

/**
 * Joins the message engine, the scroll rule, the export and the question bar into one screen. The
 * engine owns the entries and the loading state; this component decides which page shows and which
 * tracking event goes with a send. Passing `chatHistory` marks the conversation as a stored one.
 */
export function AIChatContainer({
  organizationId,
  chatHistory,
  origin = ORIGIN,
}: {
  organizationId: string;
  chatHistory?: readonly TChatEntry[];
  origin?: string;
}) {
  const engine = useAIChatMessages(organizationId, origin, chatHistory);
  const { chat, loading, error } = engine;
  const { scrollRef, scrollToEnd, onQuestionLayout, onContentSizeChange } = useAiChatScroll(chat);
  const sendTrackAction = useSendTrackAction();
  // names the empty page, so a new conversation picks its questions anew
  const [emptyPage, setEmptyPage] = useState(0);

  const { startNewSession } = engine;
  // Raising the number changes the empty page's key from, say, 0 to 1, which remounts it and draws
  // new suggestions. Without it, pressing the button on a page that is already empty would leave
  // the same questions there.
  const newConversation = useCallback(() => {
    setEmptyPage((n) => n + 1);
    startNewSession();
  }, [startNewSession]);
  // The header button starts over at once, without the dialog.
  useAIChatTopRightAction(newConversation);
  const { showNewSessionConfirmationDialog } =
    useStartNewSessionWithConfirmationDialog(newConversation);
  // Pressing the tab while it is focused asks first, as the press may be accidental. An empty chat
  // has nothing to leave, so the press does nothing here.
  useRunOnFocusedTabPress(() => {
    if (chat.length > 0) showNewSessionConfirmationDialog();
  });

  const { sendQuestion } = engine;
  // Typed and follow-up questions come through here. In a stored session a send is tracked twice:
  // once for the action and once as an update of the saved conversation. Suggestions on the empty
  // page go straight to the engine instead.
  const sendWithTracking = useCallback(
    (action: string, text: string) => {
      void sendTrackAction(action, { origin });
      if (chatHistory) void sendTrackAction(TrackActions.SavedAIConversationUpdated, { origin });
      sendQuestion(text);
    },
    [sendTrackAction, origin, chatHistory, sendQuestion],
  );

  const { doExportPng, exportProps } = useAiExport();
  // A first question leaves the empty page even before its entry is in the list, because loading
  // alone is enough to switch to the scroll view with its activity.
  const empty = chat.length === 0 && !loading;
  // The export view and the question bar sit outside the switch, so they stay mounted when the
  // empty page gives way to the chat and a typed draft survives. On iOS the chat scrolls to its
  // end when the field gets focus; elsewhere it waits until the keyboard's height is known.
  return (
    <View style={styles.full}>
      {empty ? (
        <View style={styles.full}>
          <EmptySessionContent key={emptyPage} onQuestionClick={engine.sendInitialQuestion} />
        </View>
      ) : (
        <ScrollViewBottomPadded
          ref={scrollRef}
          onContentSizeChange={onContentSizeChange}
          style={styles.full}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="AIChatScroll"
        >
          <AiChat chat={chat} onQuestionLayout={onQuestionLayout} />
          {loading && (
            <AIChatActivity
              status={engine.loadingStatus}
              numTotalTasks={engine.numTotalTasks}
              numTasksCompleted={engine.numTasksCompleted}
            />
          )}
          {!loading && !!engine.followUpQuestions?.length && (
            <FollowUpQuestions
              questions={engine.followUpQuestions}
              onQuestionClick={(text) =>
                sendWithTracking(TrackActions.FollowUpQuestionClicked, text)
              }
            />
          )}
          {!!error && <ErrorMessageTile errorMessage={error} onAction={engine.resendQuestion} />}
          {!loading && chat.some(isAnswer) && (
            <TextButton onPress={doExportPng} testID="AIExportAsImage" style={styles.export}>
              Export as Image
            </TextButton>
          )}
          <AISupportLink center margins={{ marginTop: 'small' }} />
        </ScrollViewBottomPadded>
      )}
      <AIExportView
        chat={chat}
        sessionType={engine.sessionType}
        renderChat={(entries) => <AiChat chat={entries} hideAttributions />}
        {...exportProps}
      />
      <BottomTextInput
        placeholder="Ask Anything"
        dismissOnSubmit
        loading={loading}
        onSubmit={(text) => sendWithTracking(TrackActions.SendMessageClicked, text)}
        onFocus={isIOS ? scrollToEnd : undefined}
        onKeyboardDidShow={isIOS ? undefined : scrollToEnd}
      />
    </View>
  );
}

/**
 * `content` sets no bottom padding, since `ScrollViewBottomPadded` adds the space below the last
 * entry.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingHorizontal: spacing.small, paddingTop: spacing.small },
  export: { alignSelf: 'center', marginTop: spacing.small },
});
