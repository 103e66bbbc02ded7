// The in-card list: a batch of items at a time behind "Show more".
import { Fragment, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/design/buttons/TextButton';
import { Divider } from '@/design/sheet/Divider';
import { AfterFirstPaint } from '@/lib/afterPaint';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { useLocalPaginationState } from '@/features/cases';
import type { TTrackWithTags } from './notificationEdits';

export const DEFAULT_BATCH_SIZE = 5;

export interface IAlertItemList<T extends object> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  RenderComponent: ComponentType<T>;
  paginationBatchSize?: number;
  sendTrackActionWithTags: TTrackWithTags;
  /**
   * How many items the first draw holds, where the list opens on a screen and its later items
   * are below the fold; the others join once that draw has been painted.
   */
  firstDrawn?: number;
}

export function AlertItemList<T extends object>({
  data,
  keyExtractor,
  RenderComponent,
  paginationBatchSize = DEFAULT_BATCH_SIZE,
  sendTrackActionWithTags,
  firstDrawn = Infinity,
}: IAlertItemList<T>) {
  const { dataToShow, hasMore, onShowMore } = useLocalPaginationState(data, paginationBatchSize);
  const row = (item: T) => (
    <Fragment key={keyExtractor(item)}>
      <RenderComponent {...item} />
      <Divider margins={{ marginTop: 'micro', marginBottom: 'micro' }} />
    </Fragment>
  );
  return (
    <View>
      {dataToShow.length > 0 && <Divider margins={{ marginBottom: 'micro' }} />}
      {dataToShow.slice(0, firstDrawn).map(row)}
      {dataToShow.length > firstDrawn && (
        <AfterFirstPaint>{dataToShow.slice(firstDrawn).map(row)}</AfterFirstPaint>
      )}
      {hasMore && (
        <View style={styles.more}>
          <TextButton
            asLink
            onPress={() => {
              sendTrackActionWithTags(TrackActions.LoadMore);
              onShowMore();
            }}
            testID="alert-item-list-more"
          >
            Show more
          </TextButton>
        </View>
      )}
    </View>
  );
}

export default AlertItemList;

const styles = StyleSheet.create({ more: { alignItems: 'center' } });
