import { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { Background } from '@/design/headers';
import { afterPaint } from '@/lib/afterPaint';
import { spacing } from '@/design/spacing';
import { KestrineSectionSelector } from './KestrineSectionSelector';
import type { TKestrineSectionId, THasAccessToTabOrSection } from './sectionIds';

export interface IKestrine {
  entityId: string;
  entityName: string;
  visualType: string;
  visualTypeDisplayName: string;
  sections: readonly TKestrineSectionId[];
  hasAccessToTabOrSection: THasAccessToTabOrSection;
}

/**
 * The card: its shown sections in one scroll, the summary first and alone until it is ready and
 * painted.
 */
export function Kestrine({ sections, ...card }: IKestrine) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [summaryReady, setReady] = useState(() => !sections.includes('Summary'));
  // the other sections join once the summary is painted, so it never waits on their drawing
  const setSummaryReady = useCallback(() => void afterPaint(() => setReady(true)), []);
  // kept off the state: a scroll redraws nothing, the chart reads the offset when opened
  const scrollOffset = useRef(0);
  const currentScrollPosition = useCallback(() => scrollOffset.current, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScrollHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <Background>
      <ScrollView
        testID="Kestrine"
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {sections.map((sectionId) => (
          <KestrineSectionSelector
            key={sectionId}
            sectionId={sectionId}
            {...card}
            currentScrollPosition={currentScrollPosition}
            scrollHeight={scrollHeight}
            summaryReady={summaryReady}
            setSummaryReady={setSummaryReady}
          />
        ))}
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: spacing.default } });
