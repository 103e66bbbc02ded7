// The question bar above the keyboard, the chat's scroll view and its scroll rule, and the two
// ways to a new conversation.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useKeyboardHeight } from '@/design/headers/useKeyboardHeight';
import { useRightActions } from '@/design/headers/useHeaderActions';
import { TextInputStyled } from '@/design/inputs/TextInputStyled';
import { Divider } from '@/design/sheet/Divider';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { useTheme } from '@/design/theme/useTheme';
import { isIOS, useTabBarTotalHeight } from '@/lib/platformFlags';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { isAnswer, type TChatEntry } from '../chat/chatEntries';

/**
 * Widens the touch area of the 32-point icon by 10 points above and below and 16 to the right. The
 * left stays at 0, so the area does not reach over the text field beside it.
 */
const SEND_HIT_SLOP = { top: 10, bottom: 10, right: 16, left: 0 };

export interface IBottomTextInput {
  placeholder: string;
  onSubmit: (text: string) => void;
  onFocus?: () => void;
  onKeyboardDidShow?: () => void;
  loading?: boolean;
  dismissOnSubmit?: boolean;
}

/**
 * Keeps the draft in its own state, so the caller sees text at a send and not while typing. A send
 * hands the draft to `onSubmit`, empties the field and, with `dismissOnSubmit`, closes the
 * keyboard.
 */
export function BottomTextInput({
  placeholder,
  onSubmit,
  onFocus,
  onKeyboardDidShow,
  loading = false,
  dismissOnSubmit = false,
}: IBottomTextInput) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const keyboardHeight = useKeyboardHeight() ?? 0;
  const tabBarHeight = useTabBarTotalHeight();
  // Holds the callback of the latest render. The keyboard effect can then depend on the height
  // alone; with the callback among its dependencies, an inline function from the parent would fire
  // it at each render while the keyboard is open.
  const shown = useRef(onKeyboardDidShow);
  // Has no dependency list, so it runs after each render. It must stay above the keyboard effect:
  // effects run in order, and that one reads the ref in the same pass.
  useEffect(() => {
    shown.current = onKeyboardDidShow;
  });
  // A change between two open heights, say 300 to 340, calls the callback again; closing, which
  // brings the height to 0, does not.
  useEffect(() => {
    if (keyboardHeight !== 0) shown.current?.();
  }, [keyboardHeight]);
  const send = () => {
    // While an answer is loading the press ends here and the draft stays in the field. The button
    // itself still takes presses: its disabled state is just announced and coloured.
    if (loading) return;
    onSubmit(text);
    setText('');
    if (dismissOnSubmit) Keyboard.dismiss();
  };
  // The tab bar's height is taken off the keyboard's: 336 and 80 lift the bar by 256. A keyboard
  // lower than the tab bar, 50 against 80, gives 0 and not a negative margin.
  const lift = keyboardHeight > 0 ? Math.max(0, keyboardHeight - tabBarHeight) : 0;
  return (
    <View style={[styles.bar, { marginBottom: lift, backgroundColor: colors.surface.background }]}>
      <Divider />
      <View style={styles.row}>
        <TextInputStyled
          multiline
          placeholder={placeholder}
          placeholderTextColor={colors.text.metadata}
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          style={styles.field}
          testID="AIChatInput"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send question"
          accessibilityState={{ disabled: loading }}
          onPress={send}
          hitSlop={SEND_HIT_SLOP}
          testID="AIChatSend"
        >
          <MaterialIcons
            name="arrow-circle-up"
            size={32}
            color={loading ? colors.action.primaryDisabled : colors.action.primary}
          />
        </TouchableOpacity>
      </View>
      <Divider />
    </View>
  );
}

/** The chat's bottom space below its last item: a content inset on iOS, a padding elsewhere. */
export const scrollViewBottomPaddingProps = (): Pick<
  ScrollViewProps,
  'contentInset' | 'contentContainerStyle'
> =>
  isIOS
    ? { contentInset: { bottom: spacing.default } }
    : { contentContainerStyle: { paddingBottom: spacing.default } };

/**
 * The caller's props are spread first, so the two padding props after them win. On iOS the inset
 * replaces the caller's `contentInset`; elsewhere that inset passes through, and the bottom
 * padding comes last in the style list, overriding a `paddingBottom` of the caller's.
 */
export const ScrollViewBottomPadded = forwardRef<ScrollView, ScrollViewProps>(
  function ScrollViewBottomPadded(props, ref) {
    const padding = scrollViewBottomPaddingProps();
    return (
      <ScrollView
        {...props}
        ref={ref}
        contentInset={padding.contentInset ?? props.contentInset}
        contentContainerStyle={[props.contentContainerStyle, padding.contentContainerStyle]}
      />
    );
  },
);

/**
 * Keeps the newest exchange in sight: to the end after a question, and back to the question's
 * top once its answer has started.
 */
export function useAiChatScroll(chat: readonly TChatEntry[]) {
  const scrollRef = useRef<ScrollView>(null);
  // 0: no question laid out as the last entry yet
  const targetY = useRef(0);
  // Lets the callbacks below keep one identity for the life of the screen and still read the
  // current entries.
  const chatRef = useRef(chat);
  useEffect(() => {
    chatRef.current = chat;
  });

  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  // In a chat of five entries just position 4 sets the target; layouts of older questions are
  // ignored. The added 1 keeps a question laid out at y = 0 apart from the "none yet" value: it is
  // stored as 1, and one at 120 as 121.
  const onQuestionLayout = useCallback((position: number, event: LayoutChangeEvent) => {
    if (position === chatRef.current.length - 1) targetY.current = event.nativeEvent.layout.y + 1;
  }, []);
  // Runs whenever the content grows or shrinks. A stored session that opens on an answer has no
  // target yet, so it goes to the end.
  const onContentSizeChange = useCallback(() => {
    if (isAnswer(chatRef.current.at(-1)) && targetY.current !== 0) {
      scrollRef.current?.scrollTo({ y: targetY.current, animated: true });
    } else {
      scrollToEnd();
    }
  }, [scrollToEnd]);
  return { scrollRef, scrollToEnd, onQuestionLayout, onContentSizeChange };
}

/**
 * The memo gives the header a new actions object just when `startNewSession` changes, so callers
 * should pass a stable callback.
 */
export function useAIChatTopRightAction(startNewSession: () => void) {
  const actions = useMemo(
    () => ({
      type: 'icons' as const,
      actions: [
        {
          label: 'add' as const,
          accessibilityLabel: 'New conversation',
          onPress: startNewSession,
          testID: 'NewAIConversation',
        },
      ],
    }),
    [startNewSession],
  );
  useRightActions(actions, [], false, TrackActionOrigins.AISession);
}

/**
 * Returns a function that opens the dialog and does nothing by itself. Both buttons close the
 * sheet, but `onConfirm` hangs on the second one alone, so cancelling leaves the conversation as
 * it is.
 */
export function useStartNewSessionWithConfirmationDialog(onConfirm: () => void) {
  const { showBottomSheetAlert } = useCustomBottomSheet();
  const showNewSessionConfirmationDialog = useCallback(
    () =>
      showBottomSheetAlert({
        title: 'New AI Conversation',
        body: 'This will start a new AI conversation and the current one will be stored for later retrieval.',
        buttons: [
          { label: 'Cancel', variant: 'secondary', closeOnPress: true },
          {
            label: 'New AI Conversation',
            variant: 'cta',
            closeOnPress: true,
            onPress: onConfirm,
          },
        ],
      }),
    [showBottomSheetAlert, onConfirm],
  );
  return { showNewSessionConfirmationDialog };
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.small,
  },
  field: { minHeight: 58, paddingVertical: spacing.micro },
});
