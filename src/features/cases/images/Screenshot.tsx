import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { EntityImage, type IRescanContext } from '@/content/images';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { EntityImageActionButtons } from './EntityImageActionButtons';

export interface IScreenshotData {
  url?: { id: string; name?: string | null } | null;
  scanned?: string | null;
  image?: { id: string } | null;
  failureReason?: string | null;
}

export interface IScreenshot extends IScreenshotData {
  margins?: IItemWithMargins;
  rescanScreenshotContext?: IRescanContext;
  origin: TTrackActionOrigin;
}

/** One capture of a page: where and when, the image and its actions, or why it failed. */
export function Screenshot({
  image,
  failureReason,
  url,
  scanned,
  margins,
  rescanScreenshotContext,
  origin,
}: IScreenshot) {
  return (
    <View style={getMarginStyle(margins)} testID="screenshot">
      <View style={styles.row}>
        <Text variant="metadata" selectable style={styles.label}>
          URL
        </Text>
        <Entity entityId={url?.id ?? ''} variant="body" origin={origin}>
          {url?.name ?? ''}
        </Entity>
      </View>
      <View style={styles.row}>
        <Text variant="metadata" selectable style={styles.label}>
          Scanned
        </Text>
        <Text variant="bodyBold" selectable>
          {formatDate(scanned) ?? ''}
        </Text>
      </View>
      {image ? (
        <>
          <EntityImage entityId={image.id} onPressAction="entityDetails" origin={origin} />
          <EntityImageActionButtons
            entityId={image.id}
            origin={origin}
            rescanScreenshotContext={rescanScreenshotContext}
          />
        </>
      ) : null}
      {failureReason ? <Text variant="bodyBold">{failureReason}</Text> : null}
    </View>
  );
}

export interface IScreenshots {
  screenshots: readonly IScreenshotData[];
  origin: TTrackActionOrigin;
}

const FOLLOWING_MARGINS: IItemWithMargins = { marginTop: 'default' };

// a drawn capture stays as it is while the list around it grows
const ListedScreenshot = memo(function ListedScreenshot({
  item,
  origin,
  first,
}: {
  item: IScreenshotData;
  origin: TTrackActionOrigin;
  first: boolean;
}) {
  const urlId = item.url?.id;
  const rescan = useMemo(() => (urlId ? { urlOrDomainId: urlId } : undefined), [urlId]);
  return (
    <Screenshot
      {...item}
      origin={origin}
      rescanScreenshotContext={rescan}
      margins={first ? undefined : FOLLOWING_MARGINS}
    />
  );
});

/** Captures in list order; each one can ask for a fresh capture of its own URL. */
export function Screenshots({ screenshots, origin }: IScreenshots) {
  return (
    <>
      {screenshots.map((item, index) => (
        <ListedScreenshot
          key={`${item.url?.id ?? ''}-${item.scanned ?? ''}-${index}`}
          item={item}
          origin={origin}
          first={index === 0}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  label: { marginRight: 8 },
});
