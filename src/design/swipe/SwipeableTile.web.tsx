import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useLatestCallback } from '../gestures/useLatestCallback';
import { useTheme } from '../theme/useTheme';
import { RestingTileActions } from './SwipeableTileLayers';
import { type ISwipeableTile, SwipeableTileLive, TileContent } from './SwipeableTileLive';
import { tileLook } from './tileLook';
import { TILE_PAN_ACTIVATION } from './tileMath';

export type { ISwipeableTile } from './SwipeableTileLive';

const noop = () => undefined;

// what takes presses of its own inside a tile's content (a row's ⋮ button)
const CONTROLS =
  'button, [role="button"], a[href], [role="link"], input, select, textarea, [role="switch"], [role="checkbox"]';

interface IPress {
  onControl: boolean;
  init: PointerEventInit;
  dragged: boolean;
}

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
 * A press that begins on a control inside the tile is the control's while it stays a tap: a
 * resting tile does not wake under it (waking swaps the control's element away from under the
 * pointer, and the browser drops its click) and the tile's own tap does not run as well. Once
 * the pointer moves as far as a drag starts, it is the tile's drag, and the control gets no click.
 */
function useControlPresses(
  box: RefObject<View | null>,
  live: boolean,
  wake: (init: PointerEventInit) => void,
) {
  const press = useRef<IPress | null>(null);
  const isResting = useLatestCallback(() => !live);
  const wakeNow = useLatestCallback(wake);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const down = (event: PointerEvent) => {
      // the pointer-down a waking tile hands on is the one already seen
      if (!event.isTrusted) return;
      const control = (event.target as Element | null)?.closest?.(CONTROLS);
      const onControl = !!control && node.contains(control);
      press.current = { onControl, init: pointerInit(event), dragged: false };
      if (onControl && isResting()) event.stopPropagation();
    };
    const move = (event: PointerEvent) => {
      const current = press.current;
      if (!current || current.dragged || event.buttons === 0) return;
      if (Math.abs(event.clientX - (current.init.clientX ?? 0)) <= TILE_PAN_ACTIVATION) return;
      current.dragged = true;
      if (current.onControl && isResting()) wakeNow(current.init);
    };
    const click = (event: MouseEvent) => {
      if (!press.current?.onControl || !press.current.dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, { capture: true });
    node.addEventListener('pointermove', move, { capture: true });
    node.addEventListener('click', click, { capture: true });
    return () => {
      node.removeEventListener('pointerdown', down, { capture: true });
      node.removeEventListener('pointermove', move, { capture: true });
      node.removeEventListener('click', click, { capture: true });
    };
  }, [box, isResting, wakeNow]);
  return press;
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
  const box = useRef<View>(null);
  const wakeWith = (init: PointerEventInit) => {
    wokenBy.current = init;
    // a discrete event's update is drawn before the browser takes the next event
    setLive(true);
  };
  const press = useControlPresses(box, live, wakeWith);

  // the live tile's gesture handlers are attached in its own layout effects, which run first
  useLayoutEffect(() => {
    const init = wokenBy.current;
    if (!live || !init) return;
    wokenBy.current = null;
    const target = document.elementFromPoint(init.clientX ?? 0, init.clientY ?? 0);
    target?.dispatchEvent(new PointerEvent('pointerdown', init));
  }, [live]);

  const { onPress } = props;
  const wake = (event: GestureResponderEvent) =>
    wakeWith(pointerInit(event.nativeEvent as unknown as PointerEvent));
  // a tap that began on a control was the control's
  const tap = onPress && (() => !press.current?.onControl && onPress());
  // one box around either tile, so that its listeners stay when the tile wakes
  return (
    <View ref={box} style={styles.box}>
      {live ? (
        <SwipeableTileLive {...props} onPress={tap} />
      ) : (
        <RestingTile {...props} onWake={wake} />
      )}
    </View>
  );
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
  // no box of its own in the layout: the tile lays out as without it
  box: { display: 'contents' },
});
