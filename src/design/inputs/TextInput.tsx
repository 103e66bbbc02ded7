/*
 * Renders a themed box around the native text field, with extras that depend on the type: a search
 * glyph, a trailing spinner or clear button, and for the large type a "Submit" link or spinner
 * underneath. The only state held here is whether the field has focus, which drives the colours of
 * the border and glyphs. The text belongs to the caller: it comes in as value and changes go out
 * through the native props. Focus and blur events update the local state first and then reach the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Ref, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type TextInput as RNTextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  TouchableOpacity,
  View,
} from 'react-native';

import { Activity } from '../activity/Activity';
import { TextButton } from '../buttons/TextButton';
import { useTestIDs } from '../layout/useTestIDs';
import { MarginNano } from '../pieces/Margin';
import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { useTheme } from '../theme/useTheme';
import { MultilineTextInputStyled } from './TextInputStyled';

export type TTextInputType = 'search' | 'small' | 'large';

type TSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * The three handlers are left out of the native props and declared again below; the submit event
 * becomes optional because the "Submit" link calls the handler without one.
 */
export interface ITextInput extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing'> {
  type?: TTextInputType;
  loading?: boolean;
  onClear?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The return key of "search" and "small" (with its event), the "Submit" link of "large". */
  onSubmitEditing?: (event?: TSubmitEvent) => void;
  /** "large" only: no "Submit" link and no spinner below the field. */
  hideSubmitButton?: boolean;
  margins?: IItemWithMargins;
  textInputRef?: Ref<RNTextInput>;
}

// Applied after the caller's props, so a caller cannot change them.
const KEYBOARD: Record<TTextInputType, Partial<TextInputProps>> = {
  search: { returnKeyType: 'search', autoCapitalize: 'none', autoCorrect: false },
  small: { returnKeyType: 'done', autoCapitalize: 'none', autoCorrect: false },
  large: {
    returnKeyType: 'default',
    autoCapitalize: 'sentences',
    autoCorrect: true,
    multiline: true,
  },
};

const GLYPH_SIZE = 20;
/**
 * The touch area grows on three sides but not to the left, where the text field lies, so taps at
 * the end of the text still reach the field.
 */
const CLEAR_HIT_SLOP = { top: 16, bottom: 16, right: 16, left: 0 };
const SUBMIT_HIT_SLOP = { bottom: 24, right: 24 };

/** The bordered text field of the design system: "search", "small" or multi-line "large". */
export function TextInput({
  type = 'small',
  loading = false,
  onClear,
  onFocus,
  onBlur,
  onSubmitEditing,
  hideSubmitButton = false,
  testID,
  margins,
  textInputRef,
  ...fieldProps
}: ITextInput) {
  const { colors, corners, borders } = useTheme();
  const border = colors.deprecated.border;
  const [focused, setFocused] = useState(false);
  // The clear and submit ids are built from the caller's testID: "note" gives "note-clear" and
  // "note-submit".
  const ids = useTestIDs(() => ({
    textInput: testID ?? '',
    clear: `${testID ?? ''}-clear`,
    submit: `${testID ?? ''}-submit`,
  }));
  const isLarge = type === 'large';
  // Only the value prop is counted, and without trimming: a single blank is a value, while
  // undefined and "" are not. A field given only defaultValue counts as empty, so it shows no
  // clear button and its "Submit" link stays disabled.
  const hasValue = (fieldProps.value?.length ?? 0) > 0;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // One slot beside the text holds either the spinner or the clear button. While loading, a search
  // or small field shows the spinner in place of the button. A large field keeps its clear button
  // even then, because its spinner stands below the text.
  let trailing = null;
  if (loading && !isLarge) {
    trailing = <Activity />;
  } else if (hasValue && onClear) {
    trailing = (
      <TouchableOpacity
        testID={ids.clear}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        hitSlop={CLEAR_HIT_SLOP}
        onPress={onClear}
      >
        <MaterialIcons
          name="close"
          size={GLYPH_SIZE}
          color={focused ? border.dark : border.light}
        />
      </TouchableOpacity>
    );
  }

  // The order of the spreads on the native field matters: the caller's props come first, then the
  // type's keyboard settings, then the props set here, and later ones win. A caller's
  // placeholderTextColor or allowFontScaling is therefore replaced, while value, placeholder and
  // onChangeText pass through. In the box style, borderColor likewise follows the default border
  // so that the focus colour takes effect.
  return (
    <View
      style={[
        getMarginStyle(margins),
        {
          padding: spacing.micro,
          ...borders.default,
          ...corners.rounded,
          backgroundColor: colors.surface.tile,
          borderColor: focused ? border.active : border.light,
        },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {type === 'search' && (
          <MarginNano marginTop={false} marginBottom={false} marginLeft={false}>
            <MaterialIcons
              name="search"
              size={GLYPH_SIZE}
              color={focused ? border.active : border.light}
            />
          </MarginNano>
        )}
        <MultilineTextInputStyled
          {...fieldProps}
          {...KEYBOARD[type]}
          ref={textInputRef}
          testID={ids.textInput || undefined}
          accessibilityLabel={testID}
          underlineColorAndroid="transparent"
          selectionColor={border.active}
          placeholderTextColor={border.light}
          allowFontScaling={false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          // the large field's return key breaks the line; its "Submit" link submits
          onSubmitEditing={isLarge ? undefined : onSubmitEditing}
        />
        <MarginNano marginTop={false} marginBottom={false} marginRight={false}>
          {trailing}
        </MarginNano>
      </View>
      {isLarge &&
        !hideSubmitButton &&
        (loading ? (
          <Activity />
        ) : (
          <TextButton
            asLink
            disabled={!hasValue}
            hitSlop={SUBMIT_HIT_SLOP}
            testID={ids.submit}
            onPress={() => onSubmitEditing?.()}
          >
            Submit
          </TextButton>
        ))}
    </View>
  );
}

export default TextInput;
