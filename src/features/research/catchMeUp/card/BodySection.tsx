/*
 * Measures the space the card leaves for the text and the height of the text itself, then lets
 * `textFades` decide from the two whether the mask fades the bottom edge.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { spacing } from '@/design/spacing';
import { textFades } from './cardRules';
import { FadingMask } from './FadingMask';
import { MarkupText } from './MarkupText';

/** The short text in the rest of the card, fading out at the bottom when it runs over. */
export function BodySection({ documentId, text }: { documentId: string; text: string }) {
  // Both heights are 0 until layout reports them. The inner view has no flex, so it can measure
  // taller than the mask around it, which is how overflow shows up.
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  const onContent = (event: LayoutChangeEvent) => setContent(event.nativeEvent.layout.height);
  return (
    <View style={styles.block}>
      <FadingMask
        fades={textFades(room, content)}
        onLayout={onRoom}
        testID={`CardBody-${documentId}`}
      >
        <View onLayout={onContent}>
          <MarkupText xml={text} variant="body" />
        </View>
      </FadingMask>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: spacing.default,
    paddingBottom: spacing.default,
  },
});
