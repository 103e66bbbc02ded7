/*
 * Draws the screenshots of an entity inside an expanding card section. The query's captures are
 * tagged with the tracking origin and go to a paginated list that starts with one item; with no
 * captures, the section offers a link that requests a new scan. Loading and error states are
 * passed on to the section frame.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useEntityImageActions } from '@/content/images';
import { PaginatedList } from '@/design/sections/PaginatedList';
import { Text } from '@/design/text/Text';
import { type IScreenshotData, Screenshot } from '@/features/cases';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useEntityDetailsScreenshotsQuery } from './screenshotsQuery';

const ORIGIN = TrackActionOrigins.Kestrine;

type TCardScreenshot = IScreenshotData & { origin: typeof ORIGIN };

/**
 * Defined at module level so the list gets the same component on each render and does not remount
 * its rows.
 */
const ScreenshotItem = (item: TCardScreenshot) => <Screenshot {...item} />;

/** The empty state: a link that asks the platform to scan the entity again. */
function RequestScan({ entityId }: { entityId: string }) {
  const { requestRescan } = useEntityImageActions(entityId, ORIGIN);
  return (
    <View>
      <Text variant="header4" margins={{ marginVertical: 'none' }}>
        No screenshots available
      </Text>
      <Text variant="articleBody">
        <Text
          variant="articleLink"
          accessibilityRole="link"
          onPress={() => void requestRescan({ urlOrDomainId: entityId })}
        >
          Request New Scan
        </Text>
        {' to get screenshots for this domain'}
      </Text>
    </View>
  );
}

/** A domain's or URL's screenshots, the first at once and the rest on request. */
export function ScreenshotsSection({ entityId }: { entityId: string }) {
  const { loading, error, screenshots } = useEntityDetailsScreenshotsQuery({ entityId });
  // Also empty while loading or after a failure, so noData is true then as well.
  const items = useMemo(
    () => (screenshots ?? []).map((shot): TCardScreenshot => ({ ...shot, origin: ORIGIN })),
    [screenshots],
  );
  // The frame takes a component without props, so the entity id is bound in a closure. Memoising
  // keeps its identity; a new function on each render would make React unmount and remount the
  // empty state.
  const NoData = useMemo(
    () =>
      function NoScreenshots() {
        return <RequestScan entityId={entityId} />;
      },
    [entityId],
  );
  return (
    <ExpandingKestrineSection
      title="Screenshots"
      loading={loading}
      error={error}
      noData={items.length === 0}
      noDataComponent={NoData}
    >
      <PaginatedList
        data={items}
        keyExtractor={(item, index) => `${index}-${item.image?.id ?? ''}`}
        RenderComp={ScreenshotItem}
        initialItemsToShow={1}
      />
    </ExpandingKestrineSection>
  );
}
