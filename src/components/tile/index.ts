export { Tile, TileView } from './Tile';
export type { TileProps } from './Tile';
export { createOutlineIconContentStyle } from './styles';
export { getTileSize } from './tileSize';
