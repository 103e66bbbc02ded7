import { ScrollView, View } from 'react-native';

import { Background } from '@/design/headers/Background';
import { QVSkeletonTextBody } from '@/design/skeletons/SkeletonText';
import { spacing } from '@/design/spacing';
import { Tile } from '@/design/tile/Tile';

/**
 * Gives one single-line bar per width, so `[60, 50, 70]` draws three. The index can be the key
 * because the lists are fixed and never reordered.
 */
const bars = (widths: number[]) =>
  widths.map((width, index) => <QVSkeletonTextBody key={index} numberOfLines={1} width={width} />);

export function NoteSkeleton() {
  return (
    <Tile fullWidth>
      <QVSkeletonTextBody numberOfLines={16} />
    </Tile>
  );
}

export const RelatedEntitiesSkeleton = () => <Tile fullWidth>{bars([60, 50, 70])}</Tile>;
export const AttachmentsSkeleton = () => <Tile fullWidth>{bars([130, 65])}</Tile>;

/** What a note shows while it loads. */
export function AnalystNoteDetailsSkeleton() {
  return (
    <Background testID="AnalystNoteDetailsSkeleton">
      <Tile fullWidth>
        <QVSkeletonTextBody numberOfLines={1} width={170} />
        <QVSkeletonTextBody numberOfLines={1} />
        <QVSkeletonTextBody numberOfLines={1} width={90} />
      </Tile>
      <ScrollView contentContainerStyle={{ paddingBottom: spacing.default }}>
        <View>
          <NoteSkeleton />
          <RelatedEntitiesSkeleton />
          <AttachmentsSkeleton />
        </View>
      </ScrollView>
    </Background>
  );
}
