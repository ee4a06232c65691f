// The demo's placeholder picture: a 400 x 400 SVG tile handed out as a data
// URL, so the demo never needs a file or the network for its media.

export interface TileColours {
  from: string;
  to: string;
  word: string;
}

/** Eight palette rows; uploads and book photos pick one by index mod 8. */
export const TILE_PALETTE: readonly TileColours[] = [
  { from: '#e9c9d3', to: '#b79bd6', word: 'Cake' },
  { from: '#f1dfb8', to: '#d69a7e', word: 'Dance' },
  { from: '#a9c3d9', to: '#6b4ba1', word: 'Toast' },
  { from: '#cfd9b6', to: '#7fa58a', word: 'Garden' },
  { from: '#f6c9d1', to: '#c9a45c', word: 'Rings' },
  { from: '#d8cbef', to: '#8e73bf', word: 'Vows' },
  { from: '#f3d3b0', to: '#c98a6b', word: 'Guests' },
  { from: '#bcd7d0', to: '#5f8f86', word: 'Table' },
];

function escapeXml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The tile of one palette row. `label` defaults to the row's word; the memory
 * book passes the word followed by a number.
 */
export function demoTile(row: number, label?: string): string {
  const colours = TILE_PALETTE[((row % 8) + 8) % 8];
  const text = escapeXml(label ?? colours.word);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${colours.from}"/>` +
    `<stop offset="1" stop-color="${colours.to}"/>` +
    '</linearGradient></defs>' +
    '<rect width="400" height="400" fill="url(#g)"/>' +
    '<text x="200" y="215" text-anchor="middle" font-family="Georgia, \'Times New Roman\', serif" ' +
    `font-size="64" fill="#ffffff" fill-opacity="0.75">${text}</text>` +
    '</svg>';
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
