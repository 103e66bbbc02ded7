import { useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { RestingTileActions } from './SwipeableTileLayers';
import { type ISwipeableTile, SwipeableTileLive, TileContent } from './SwipeableTileLive';
import { tileLook } from './tileLook';

export type { ISwipeableTile } from './SwipeableTileLive';

const noop = () => undefined;

/** What a replayed pointer-down needs of the one that woke the tile. */
function pointerInit(event: PointerEvent): PointerEventInit {
  const { clientX, clientY, screenX, screenY, pointerId, pointerType, isPrimary } = event;
  const { button, buttons, width, height, pressure, ctrlKey, shiftKey, altKey, metaKey } = event;
  return {
    bubbles: true,
    cancelable: true,
    composed: true,
    ...{ clientX, clientY, screenX, screenY, pointerId, pointerType, isPrimary, button, buttons },
    ...{ width, height, pressure, ctrlKey, shiftKey, altKey, metaKey },
  };
}

/**
 * On the web a tile rests, drawn as the live tile draws when closed, with no gesture handlers
 * and no animated style, until the first pointer goes down on it: then the live tile takes its
 * place at once and the same pointer-down is handed to it, so the drag or tap it begins is the
 * live tile's from its first point. A long list thus pays for the gestures of the rows that are
 * touched only. The resting actions stay for the keyboard and screen readers.
 */
export function SwipeableTile(props: ISwipeableTile) {
  const [live, setLive] = useState(false);
  const wokenBy = useRef<PointerEventInit | null>(null);

  // the live tile's gesture handlers are attached in its own layout effects, which run first
  useLayoutEffect(() => {
    const init = wokenBy.current;
    if (!live || !init) return;
    wokenBy.current = null;
    const target = document.elementFromPoint(init.clientX ?? 0, init.clientY ?? 0);
    target?.dispatchEvent(new PointerEvent('pointerdown', init));
  }, [live]);

  if (live) return <SwipeableTileLive {...props} />;

  const wake = (event: GestureResponderEvent) => {
    const native = event.nativeEvent as unknown as PointerEvent;
    wokenBy.current = pointerInit(native);
    // a discrete event's update is drawn before the browser takes the next event
    setLive(true);
  };
  return <RestingTile {...props} onWake={wake} />;
}

function RestingTile({
  leftButtons,
  rightButtons,
  heading,
  TopRightComponent,
  noHorizontalPadding,
  noLeftPadding,
  borderLeftColor,
  testID,
  children,
  onWake,
}: ISwipeableTile & { onWake: (event: GestureResponderEvent) => void }) {
  const look = tileLook(useTheme(), { noHorizontalPadding, noLeftPadding, borderLeftColor });
  return (
    <View style={look.outer}>
      <RestingTileActions leftButtons={leftButtons} rightButtons={rightButtons} close={noop} />
      <View
        testID={testID}
        style={[look.tile, styles.asLive]}
        // @ts-expect-error the web build's views take pointer events
        onPointerDown={onWake}
      >
        <TileContent
          heading={heading}
          TopRightComponent={TopRightComponent}
          headingRowStyle={look.headingRow}
        >
          {children}
        </TileContent>
      </View>
    </View>
  );
}

export default SwipeableTile;

// as the gesture handlers leave the live tile's content: no text selection, no browser panning
const styles = StyleSheet.create({
  asLive: { userSelect: 'none', touchAction: 'none' } as object,
});
