// The gesture widgets: the swipeable list tile with its shared close signal, and the card pager.
export { CardWrapper, type ICardWrapper } from './CardWrapper';
export { type ISwipeableCards, default as SwipeableCards } from './SwipeableCards';
export { type ISwipeableTile, default as SwipeableTile } from './SwipeableTile';
export {
  type ISwipeableTileButton,
  type ISwipeableTileButtonConfig,
  SwipeableTileButton,
} from './SwipeableTileButton';
export { type IResetSwipe, useResetSwipe } from './useResetSwipe';
export { BUTTON_STICK_THRESHOLD, BUTTON_WIDTH, FULL_SWIPE_RT_THRESHOLD } from './tileMath';
export { THRESHOLD } from './cardsMath';
