export { MasonryGridView, type MasonryGridViewProps } from './masonry_grid_view';
export { masonryColumns } from './masonry_layout';
export { Tile } from './tile';
