// Layout of the photo grid: one square size for every tile, worked out from
// the window width so the list never has to measure its cells.

/** The grid's sides (16 each) and its two gaps (6 each). */
const GRID_CHROME = 44;
export const GRID_MAX_WIDTH = 720;
export const GRID_GAP = 6;
export const GRID_SIDE = 16;
export const GRID_COLUMNS = 3;

export function tileSize(windowWidth: number): number {
  return (Math.min(windowWidth, GRID_MAX_WIDTH) - GRID_CHROME) / GRID_COLUMNS;
}

/**
 * The list gives each column an equal share of the content width; a tile
 * shifts within its share so that the gaps between tiles are exactly 6.
 */
export function tileOffset(index: number): number {
  // Each share is 2 * GAP / COLUMNS wider than a tile.
  return ((index % GRID_COLUMNS) * GRID_GAP) / GRID_COLUMNS;
}

/** Where the viewer may move among the loaded items. */
export function viewerMoves(index: number, count: number): { previous: boolean; next: boolean } {
  return { previous: index > 0, next: index < count - 1 };
}
