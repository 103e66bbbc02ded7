import { Text } from '../text/Text';

export interface IErrorMessage {
  errorMessage?: string;
  onAction?: () => void;
}

/** A one-line failure with a "Try again" link where a retry exists. */
export function ErrorMessage({ errorMessage, onAction }: IErrorMessage) {
  return (
    <Text variant="bodyError" margins={{ marginVertical: 'micro' }}>
      {errorMessage}{' '}
      {onAction && (
        <Text variant="bodyError" underLine accessibilityRole="link" onPress={onAction}>
          Try again
        </Text>
      )}
    </Text>
  );
}

export default ErrorMessage;
