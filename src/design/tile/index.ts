export { type ITile, Tile } from './Tile';
