import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';

/** A titled block of the test page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: spacing.default }}>
      <Text variant="header4" role="heading" margins={{ marginHorizontal: 'micro' }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The last thing a control reported, for a test to read. */
export function GalleryStatus({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text variant="metadata" testID={testID} margins={{ margin: 'micro' }}>
      {children}
    </Text>
  );
}
