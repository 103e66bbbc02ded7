import { Link } from '@/content/links/Link';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { SummaryRow } from './summaryKit';
import { useKestrineVidoeMetadataQuery } from './summaryLookups';

const KESTRINE_LINK = { origin: TrackActionOrigins.Kestrine };

/** The address a video was taken from. */
export function SummaryVideoMeta({ entityId }: { entityId: string }) {
  const { data } = useKestrineVidoeMetadataQuery(entityId);
  const entity = data?.entity;
  const url = entity?.__typename === 'Video' ? entity.url?.name : undefined;
  if (!url) return null;
  return (
    <SummaryRow label="URL" autoLayout={false}>
      <Link trackActionAttributes={KESTRINE_LINK}>{url}</Link>
    </SummaryRow>
  );
}
