import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/design/headers';
import { Text } from '@/design/text';

export interface IEmptyTabScreen {
  title: string;
  children?: ReactNode;
}

/** The first screen of a tab whose feature is not in the app yet: its title and nothing more. */
export function EmptyTabScreen({ title, children }: IEmptyTabScreen) {
  return (
    <Background testID={`EmptyTabScreen-${title}`}>
      <View style={styles.center}>
        <Text variant="header3" center accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
