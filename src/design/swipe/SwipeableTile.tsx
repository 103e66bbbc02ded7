// Phones: the tile is live from the start, its gestures in the platform's gesture system. The web
// build takes SwipeableTile.web.tsx, which rests until its first pointer-down.
import { SwipeableTileLive } from './SwipeableTileLive';

export type { ISwipeableTile } from './SwipeableTileLive';
export const SwipeableTile = SwipeableTileLive;
export default SwipeableTileLive;
