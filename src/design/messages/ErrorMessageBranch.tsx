import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TMaterialIconName } from '../icons/Icon';
import { spacing } from '../spacing';
import { MessageWithIcon } from './MessageWithIcon';

export const DEFAULT_ERROR_TITLE = 'Content could not be loaded.';
export const DEFAULT_ERROR_MESSAGE = 'Check Your Internet connection or try again later.';
export const DEFAULT_ERROR_ICON: TMaterialIconName = 'signal-wifi-off';

export interface IErrorMessageWithIcon {
  errorTitle?: string;
  errorMessage?: string;
  icon?: TMaterialIconName;
  callToAction?: () => void;
  callToActionText?: string;
}

/** The failed or empty state of a list or screen, centred in the space it has. */
export function ErrorMessageWithIcon({
  errorTitle = DEFAULT_ERROR_TITLE,
  errorMessage = DEFAULT_ERROR_MESSAGE,
  icon = DEFAULT_ERROR_ICON,
  callToAction,
  callToActionText,
}: IErrorMessageWithIcon) {
  return (
    <View style={styles.box}>
      <MessageWithIcon
        icon={icon}
        title={errorTitle}
        message={errorMessage}
        callToAction={callToAction}
        callToActionText={callToActionText}
      />
    </View>
  );
}

export interface IErrorMessageBranch extends IErrorMessageWithIcon {
  /** Tested for truth: a query error, an emptiness test, or both joined. */
  error?: unknown;
  children?: ReactNode;
}

/** The message when `error` is truthy, else the children. */
export function ErrorMessageBranch({ error, children, ...message }: IErrorMessageBranch) {
  if (error) return <ErrorMessageWithIcon {...message} />;
  return <>{children ?? null}</>;
}

export default ErrorMessageBranch;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: spacing.small,
    paddingBottom: spacing.micro,
    paddingHorizontal: spacing.small,
  },
});
