/*
 * Wraps ErrorMessage in a bordered Tile and passes the message and retry action through unchanged.
 */
import { StyleSheet } from 'react-native';

import { Tile } from '../tile/Tile';
import { useTheme } from '../theme/useTheme';
import { ErrorMessage, type IErrorMessage } from './ErrorMessage';

/** `ErrorMessage` on a framed tile. */
export function ErrorMessageTile({ errorMessage, onAction }: IErrorMessage) {
  const { colors } = useTheme();
  return (
    <Tile noVerticalPadding style={[styles.frame, { borderColor: colors.separator.line }]}>
      <ErrorMessage errorMessage={errorMessage} onAction={onAction} />
    </Tile>
  );
}

export default ErrorMessageTile;

/**
 * Only the width is fixed here; the line colour depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
});
