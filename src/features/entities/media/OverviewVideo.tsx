import { View } from 'react-native';

import { assertGqlType } from '@/api/typeGuards';
import { EntityImage } from '@/content/images';
import { EntityImageActionButtons } from '@/features/cases';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useKestrineVidoeMetadataQuery } from '../summary/summaryLookups';
import { styles } from './OverviewImage';

/** A video's preview still, which opens the video; an empty body without a still. */
export function OverviewVideo({ entityId }: { entityId: string }) {
  const { data, error } = useKestrineVidoeMetadataQuery(entityId);
  const video = assertGqlType('Video', data?.entity);
  const previewId = video?.preview?.id;
  return (
    <ExpandingKestrineSection title="Video" error={error}>
      {previewId ? (
        <View style={styles.column}>
          <EntityImage
            entityId={previewId}
            origin={TrackActionOrigins.Kestrine}
            isVideo
            onPressAction="openVideoLink"
            videoUrl={video.url?.name ?? undefined}
          />
          <EntityImageActionButtons
            entityId={previewId}
            origin={TrackActionOrigins.Kestrine}
            isVideoPreview
          />
        </View>
      ) : null}
    </ExpandingKestrineSection>
  );
}
