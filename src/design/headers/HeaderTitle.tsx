import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/lib/platformFlags';
import { MarkupText } from '../markup/MarkupReaderContext';
import { QVHeaderSecondaryTitle, QVHeaderTitle } from '../text/legacy';

export interface IHeaderTitle {
  /** Tagged markup; shown as its text without tags. */
  mainTitle?: string;
  topTitle?: string;
  expanded: boolean;
  onExpandedLayout?: (height: number) => void;
  onCondensedLayout?: (height: number) => void;
}

interface IDrawing {
  mainTitle: string;
  topTitle?: string;
  /** Condensed drawings keep each title to one line. */
  lines?: number;
  shown: boolean;
  onHeight?: (height: number) => void;
  testID: string;
}

function Drawing({ mainTitle, topTitle, lines, shown, onHeight, testID }: IDrawing) {
  const shift = topTitle ? 2 : isAndroid ? 4 : 7;
  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)}
      style={
        shown ? [styles.shown, { paddingTop: isAndroid ? 10 : 0, top: -shift }] : styles.hidden
      }
    >
      <MarkupText xml={mainTitle} numberOfLines={lines}>
        {(drawn: string | ReactNode[]) => (
          <QVHeaderTitle numberOfLines={lines} ellipsizeMode="tail">
            {drawn}
          </QVHeaderTitle>
        )}
      </MarkupText>
      {!!topTitle && (
        <QVHeaderSecondaryTitle numberOfLines={lines} ellipsizeMode="tail">
          {topTitle}
        </QVHeaderSecondaryTitle>
      )}
    </View>
  );
}

/**
 * Two drawings of the same titles, all lines and one line each; one is shown, the other is
 * kept out of sight but measured, so the header knows how much to grow.
 */
export function HeaderTitle({
  mainTitle = ' ',
  topTitle,
  expanded,
  onExpandedLayout,
  onCondensedLayout,
}: IHeaderTitle) {
  return (
    <>
      <Drawing
        testID="HeaderTitle-expanded"
        mainTitle={mainTitle}
        topTitle={topTitle}
        shown={expanded}
        onHeight={onExpandedLayout}
      />
      <Drawing
        testID="HeaderTitle-condensed"
        mainTitle={mainTitle}
        topTitle={topTitle}
        lines={1}
        shown={!expanded}
        onHeight={onCondensedLayout}
      />
    </>
  );
}

export default HeaderTitle;

const styles = StyleSheet.create({
  shown: { opacity: 1, position: 'relative' },
  hidden: { position: 'absolute', opacity: 0, top: -500, left: 0, right: 0 },
});
