/*
 * Draws an alert's title, body and buttons inside the sheet. The body is first sorted into text or
 * ready-made content: text becomes spaced paragraphs, anything else is drawn as given. Closing is
 * left to the host's `closeBottomSheet`, called only by buttons that ask for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../kit/Button';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import type { BottomSheetAlert } from './types';

export interface ICustomBottomSheetAlert extends BottomSheetAlert {
  closeBottomSheet: () => boolean;
}

const paragraphsOf = (body: BottomSheetAlert['body']): string[] | null => {
  if (typeof body === 'string') return [body];
  // One part that is not a string sends the whole array to the null case, where React draws it as
  // nodes. An empty array passes `every` and gives no paragraphs.
  if (Array.isArray(body) && body.every((part) => typeof part === 'string')) return body;
  return null;
};

function AlertBody({ body }: { body: BottomSheetAlert['body'] }) {
  const paragraphs = paragraphsOf(body);
  if (!paragraphs) return <>{body as ReactNode}</>;
  return (
    <>
      {paragraphs.map((paragraph, index) => (
        <Text
          key={`paragraph-${index}`}
          variant="body"
          margins={index > 0 ? { marginTop: 'small' } : undefined}
        >
          {paragraph}
        </Text>
      ))}
    </>
  );
}

/** Title, body and a row of buttons; a button closes the sheet only with `closeOnPress`. */
export function CustomBottomSheetAlert({
  title,
  body,
  buttons,
  closeBottomSheet,
}: ICustomBottomSheetAlert) {
  return (
    <View>
      <Text variant="header3" margins={{ marginBottom: 'small' }}>
        {title}
      </Text>
      <AlertBody body={body} />
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Button
            key={button.label}
            title={button.label}
            variant={button.variant}
            margins={
              index > 0 ? { marginBottom: 'small', marginLeft: 'micro' } : { marginBottom: 'small' }
            }
            onPress={() => {
              // Closing comes first, so a sheet shown by `onPress` replaces the one sliding away;
              // a button with neither setting does nothing.
              if (button.closeOnPress) closeBottomSheet();
              button.onPress?.();
            }}
          />
        ))}
      </View>
    </View>
  );
}

export default CustomBottomSheetAlert;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: spacing.small },
});
