/*
 * Shows a case's history with a comment bar fixed below it, where typing a mention brings up
 * matching colleagues. The assignable users become mention candidates, and the input-state hook
 * holds the raw text, filters the suggestions and turns the text into its stored form. Sending
 * clears the field at once and starts the mutation a moment later. If that fails, the text is put
 * back where possible and an error is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, type TextInput, View } from 'react-native';

import { Divider } from '@/design/sheet/Divider';
import { Background } from '@/design/headers/Background';
import { useKeyboardHeight } from '@/design/headers/useKeyboardHeight';
import { TextInputStyled } from '@/design/inputs/TextInputStyled';
import { Suggestions } from '@/design/suggestions/Suggestions';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { useTabBarTotalHeight } from '@/lib/platformFlags';
import { useAppState } from '@/stores/StoresContext';
import { useCaseAssignableUserQuery } from '../assignee/caseAssignableUsersQuery';
import { useUpdateTaskMutation } from '../data/updateTask';
import { CaseHistoryUpdatesContainer } from '../history/CaseHistoryUpdates';
import { useTaggedCommentInputState } from './useTaggedCommentInputState';

export const COMMENT_ERROR_TEXT = 'The comment could not be sent. Please try again.';
/**
 * Used for two waits, the first focus of the field and the pause before sending, so a change
 * affects both.
 */
const SEND_DELAY_MS = 250;

/** The comment field with @mention suggestions and the send button. */
export function CaseHistoryCommentWithMentions({ caseId }: { caseId: string }) {
  const { colors, shadows, corners } = useTheme();
  const { snackBarState } = useAppState();
  const { users } = useCaseAssignableUserQuery(caseId);
  // Users with a null or empty nick name are dropped, as a mention needs a name to match and show.
  // The memo keeps the array the same as long as `users` is.
  const candidates = useMemo(
    () => users.flatMap((u) => (u.nickName ? [{ id: u.id, nickName: u.nickName }] : [])),
    [users],
  );
  const state = useTaggedCommentInputState(candidates);
  const { updateComment } = useUpdateTaskMutation();
  const [sending, setSending] = useState(false);
  const input = useRef<TextInput>(null);
  // Holds the latest text for the failure handler in `send`. That handler closes over the render
  // in which the button was pressed, so reading `state.rawComment` there would give the old text.
  const typed = useRef(state.rawComment);
  useEffect(() => {
    typed.current = state.rawComment;
  }, [state.rawComment]);
  const keyboardHeight = useKeyboardHeight() ?? 0;
  // Subtracted from the keyboard height to place the bar: 336 for the keyboard and 83 for the tabs
  // give a bottom of 253. With the keyboard closed the bottom is 0.
  const tabBarHeight = useTabBarTotalHeight();

  // Focuses the field shortly after mounting; the cleanup drops the timer if the screen closes
  // first.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), SEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The text has to be read and parsed before `clearText` empties the field. `sending` only dims
  // the icon during the pause and is reset before the request starts, so it says nothing about the
  // request's progress.
  const send = () => {
    const pressed = state.rawComment;
    const parsed = state.getParsedComment(pressed);
    setSending(true);
    state.clearText();
    Keyboard.dismiss();
    // The timer isn't tied to the component, so leaving the screen during the pause doesn't cancel
    // the comment.
    setTimeout(() => {
      setSending(false);
      // Say "Hi" was sent and fails: with the field still empty "Hi" returns, but if "No" has been
      // typed since, "No" stays and "Hi" is not restored. The error appears either way. The `?.`
      // covers a call that returns no promise.
      updateComment(caseId, parsed)?.catch(() => {
        // the text comes back unless something new was typed meanwhile
        if (typed.current === '') state.onChangeText(pressed);
        snackBarState.addError({ id: `case-comment-${caseId}`, text: COMMENT_ERROR_TEXT });
      });
    }, SEND_DELAY_MS);
  };

  const suggesting = state.filteredUsers.length > 0;
  return (
    <View
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: keyboardHeight > 0 ? keyboardHeight - tabBarHeight : 0,
          backgroundColor: colors.surface.tile,
        },
        suggesting ? [shadows.tabBar, corners.roundedTopLarge] : null,
      ]}
    >
      {suggesting ? (
        <View testID="case-comment-suggestions">
          <Suggestions users={state.filteredUsers} onPress={state.onSelectMention} />
        </View>
      ) : null}
      <Divider />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <TextInputStyled
          ref={input}
          testID="case-comment-input"
          multiline
          placeholder="Add comment or @mention a colleague"
          value={state.rawComment}
          onChangeText={state.onChangeText}
          onSelectionChange={state.onSelectionChange}
          style={{ flex: 1, minHeight: 58, paddingTop: Platform.OS === 'ios' ? 20 : undefined }}
        />
        <Pressable
          testID="case-comment-send"
          accessibilityLabel="Send comment"
          onPress={send}
          hitSlop={{ right: 16, top: 10, bottom: 10 }}
        >
          <MaterialIcons
            name="arrow-circle-up"
            size={32}
            color={sending ? colors.action.primaryDisabled : colors.action.primary}
          />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

/** The case's history above the comment field. */
export function CaseHistoryCommentEdit({ caseId }: { caseId: string }) {
  // The comment bar is positioned absolutely and covers the bottom of this view, so the padding
  // lets the last history entries scroll clear of it.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
        <Tile heading="History" allowOverflow>
          <Divider />
          <CaseHistoryUpdatesContainer id={caseId} />
        </Tile>
      </ScrollView>
      <CaseHistoryCommentWithMentions caseId={caseId} />
    </View>
  );
}

/**
 * Takes the case id from the route, so whoever navigates here must pass `caseId`.
 */
export function CaseHistoryCommentEditScreen({ route }: { route: { params: { caseId: string } } }) {
  return (
    <Background>
      <CaseHistoryCommentEdit caseId={route.params.caseId} />
    </Background>
  );
}
