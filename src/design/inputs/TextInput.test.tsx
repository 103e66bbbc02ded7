/*
 * Tests how TextInput's type, value and loading flag decide which controls appear and which events
 * reach the caller. The first suite covers the large field, which submits through its "Submit"
 * button, and the second covers the search and small fields, which submit with the return key and
 * can show a clear button. Both go through renderField, which fixes the test id that the field and
 * its clear button are looked up by.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { TextInput, type ITextInput } from './TextInput';

const field = () => screen.getByTestId('note');

const renderField = (props: Partial<ITextInput>) =>
  renderWithTheme(<TextInput testID="note" {...props} />);

describe('the large field', () => {
  // Whether there is a value depends on its length without trimming, so two blanks count as text
  // and leave the button enabled.
  it.each([
    ['empty', '', true],
    ['missing', undefined, true],
    ['blanks only', '  ', false],
    ['text', 'Seen on the proxy', false],
  ])('with a value that is %s has "Submit" disabled: %s', (_, value, disabled) => {
    const onSubmitEditing = jest.fn();
    renderField({ type: 'large', value, onSubmitEditing });
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(submit);
    expect(onSubmitEditing).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The caller's multiline={false} loses because the type's keyboard settings are spread after the
  // caller's props.
  it('breaks the line on return instead of submitting, and is always multi-line', () => {
    const onSubmitEditing = jest.fn();
    renderField({ type: 'large', value: 'a', multiline: false, onSubmitEditing });
    expect(field().props.onSubmitEditing).toBeUndefined();
    expect(field().props.multiline).toBe(true);
  });

  it('shows a spinner instead of "Submit" while loading, and none without its link', () => {
    renderField({ type: 'large', value: 'a', loading: true });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The first tree must go before the second render, or its spinner could still be around when
    // the next assertions expect none.
    screen.unmount();
    renderField({ type: 'large', value: 'a', loading: true, hideSubmitButton: true });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('the search and small fields', () => {
  // The button needs both a non-empty value and onClear. Loading overrides both, because the
  // spinner takes the same place beside the text.
  it.each([
    ['a value and onClear', { value: 'x', onClear: jest.fn() }, true],
    ['blanks only', { value: ' ', onClear: jest.fn() }, true],
    ['an empty value', { value: '', onClear: jest.fn() }, false],
    ['no onClear', { value: 'x' }, false],
    ['loading', { value: 'x', onClear: jest.fn(), loading: true }, false],
  ])('with %s shows the clear button: %s', (_, props, shown) => {
    renderField({ type: 'search', ...props });
    expect(!!screen.queryByTestId('note-clear')).toBe(shown);
  });

  it('replaces the keyboard settings the caller passes with its own', () => {
    renderField({
      type: 'search',
      returnKeyType: 'go',
      autoCorrect: true,
      autoCapitalize: 'words',
    });
    expect(field().props).toMatchObject({
      returnKeyType: 'search',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  it('calls the focus handlers after its own and submits on return', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    // Focus and blur pass through the field's own handlers, which must still call the caller's;
    // the submit event goes straight to the caller's handler.
    renderField({ type: 'small', onFocus, onBlur, onSubmitEditing });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
