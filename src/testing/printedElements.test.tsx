/*
 * Makes assertions fail on purpose and checks how the failure message prints the received element:
 * mounted with text, wrapping another element, or already unmounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

const failureOf = (assertion: () => void) => {
  try {
    assertion();
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown outside the try, so the catch cannot return it as if it were the assertion's message.
  throw new Error('the assertion passed');
};

describe('an element a failed assertion prints', () => {
  it('prints as its type, its props and its text, not the fiber graph behind it', () => {
    render(
      <View>
        <Text testID="title" numberOfLines={1}>
          Edit Details
        </Text>
      </View>,
    );
    const message = failureOf(() => expect(screen.getByTestId('title')).toBeNull());
    // Props print sorted by name, so numberOfLines precedes testID despite the JSX order.
    expect(message).toContain(
      'Received: <Text numberOfLines={1} testID="title">Edit Details</Text>',
    );
    expect(message).not.toContain('_fiber');
  });

  it('prints the frame around other elements without them', () => {
    render(
      <View testID="frame">
        <Text>inside</Text>
      </View>,
    );
    const message = failureOf(() => expect(screen.getByTestId('frame')).toBeNull());
    // The child is an element, not a string or number, so it is filtered out and the tag closes
    // itself.
    expect(message).toContain('Received: <View testID="frame" />');
  });

  it('prints an element whose screen is gone as unmounted', () => {
    render(<Text testID="gone">bye</Text>);
    // Must be found before the unmount; reading its props afterwards throws, which yields the
    // Unmounted form.
    const element = screen.getByTestId('gone');
    screen.unmount();
    expect(failureOf(() => expect(element).toBeNull())).toContain('Received: <Unmounted />');
  });
});
