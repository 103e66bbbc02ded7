import { useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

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

/** Whether the pointer went down on a control inside the tile whose handler sees the event. */
function onControl(event: GestureResponderEvent): boolean {
  const tile = event.currentTarget as unknown as Element;
  const control = (event.target as unknown as Element | null)?.closest?.(CONTROLS);
  return !!control && control !== tile && tile.contains(control);
}

/**
 * Follows a press that began on a control until its pointer goes up: once it has moved as far as
 * a drag starts, `dragged` runs and the control's click that the browser may still send is
 * dropped, as a drag is no press of the control.
 */
function followPressOnControl(start: PointerEventInit, dragged: () => void) {
  let moved = false;
  const move = (event: PointerEvent) => {
    if (moved || event.pointerId !== start.pointerId) return;
    if (Math.abs(event.clientX - (start.clientX ?? 0)) <= TILE_PAN_ACTIVATION) return;
    moved = true;
    dragged();
  };
  const click = (event: MouseEvent) => {
    if (!moved) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const up = (event: PointerEvent) => {
    if (event.pointerId !== start.pointerId) return;
    document.removeEventListener('pointermove', move, true);
    document.removeEventListener('pointerup', up, true);
    document.removeEventListener('pointercancel', up, true);
    // the click comes in the same turn as the pointer-up
    setTimeout(() => document.removeEventListener('click', click, true), 0);
  };
  document.addEventListener('pointermove', move, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
  document.addEventListener('click', click, true);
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
 * On the web a tile rests, drawn as the live tile draws when closed, with no gesture handlers
 * and no animated style, until the first pointer goes down on it: then the live tile takes its
 * place at once and the same pointer-down is handed to it, so the drag or tap it begins is the
 * live tile's from its first point. A long list thus pays for the gestures of the rows that are
 * touched only. The resting actions stay for the keyboard and screen readers.
 *
 * A press that begins on a control inside the tile (a row's ⋮ button) is the control's while it
 * stays a tap: the tile does not wake under it, which would swap the control's element away from
 * under the pointer so that the browser drops its click, and the tile's own tap does not run as
 * well. Once it moves as far as a drag starts, it is the tile's drag.
 */
export function SwipeableTile(props: ISwipeableTile) {
  const [live, setLive] = useState(false);
  const wokenBy = useRef<PointerEventInit | null>(null);
  const pressOnControl = useRef(false);

  // the live tile's gesture handlers are attached in its own layout effects, which run first
  useLayoutEffect(() => {
    const init = wokenBy.current;
    if (!live || !init) return;
    wokenBy.current = null;
    const target = document.elementFromPoint(init.clientX ?? 0, init.clientY ?? 0);
    target?.dispatchEvent(new PointerEvent('pointerdown', init));
  }, [live]);

  const wakeWith = (init: PointerEventInit) => {
    wokenBy.current = init;
    // a discrete event's update is drawn before the browser takes the next event
    setLive(true);
  };
  const pointerDown = (event: GestureResponderEvent) => {
    const native = event.nativeEvent as unknown as PointerEvent;
    // the pointer-down a waking tile hands on is the one already seen
    if (!native.isTrusted) return;
    pressOnControl.current = onControl(event);
    const init = pointerInit(native);
    if (pressOnControl.current) followPressOnControl(init, () => !live && wakeWith(init));
    else if (!live) wakeWith(init);
  };

  if (live) {
    const { onPress } = props;
    // a tap that began on a control was the control's
    const tap = onPress && (() => !pressOnControl.current && onPress());
    return <SwipeableTileLive {...props} onPress={tap} onTilePointerDown={pointerDown} />;
  }
  return <RestingTile {...props} onWake={pointerDown} />;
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
