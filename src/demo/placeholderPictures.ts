// The demo's own pictures for the invitation studio and the share view,
// handed out as data URLs so the screens show them without a server.

export const DEMO_VENUE_NAME = 'Kleinbosch Estate';
export const DEMO_VENUE = `${DEMO_VENUE_NAME}, Stellenbosch`;

const GRID = 25;
const CORNER = 7;
const CORNERS: readonly [number, number][] = [
  [0, 0],
  [18, 0],
  [0, 18],
];

/** Dark or light for a cell of a corner square, or null outside all three. */
function cornerCell(x: number, y: number): boolean | null {
  for (const [left, top] of CORNERS) {
    const dx = x - left;
    const dy = y - top;
    if (dx < 0 || dy < 0 || dx >= CORNER || dy >= CORNER) continue;
    if (dx === 0 || dx === 6 || dy === 0 || dy === 6) return true;
    return dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
  }
  return null;
}

/** The next seed: double arithmetic, then its low 32 bits, masked positive. */
function nextSeed(seed: number, x: number, y: number): number {
  return ((seed * 1103515245 + 12345 + 31 * x + 17 * y) | 0) & 0x7fffffff;
}

/** The dark cells of the placeholder QR, in visiting order (row by row). */
export function qrCells(): [number, number][] {
  const cells: [number, number][] = [];
  let seed = 7;
  for (let y = 0; y < GRID; y += 1) {
    for (let x = 0; x < GRID; x += 1) {
      let dark = cornerCell(x, y);
      if (dark === null) {
        seed = nextSeed(seed, x, y);
        dark = (seed >> 8) % 3 === 0;
      }
      if (dark) cells.push([x, y]);
    }
  }
  return cells;
}

/** A picture that looks like a QR code and encodes nothing; the same on every call. */
export function svgQr(): string {
  const rects = qrCells()
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="1" height="1"/>`)
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 29 29" width="400" height="400">' +
    '<rect x="-2" y="-2" width="29" height="29" fill="#fff"/>' +
    `<g fill="#241a33">${rects}</g></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

function svgData(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const serifText = (x: number, y: number, size: number, fill: string, body: string) =>
  `<text x="${x}" y="${y}" font-family="Georgia, serif" font-size="${size}" ` +
  `fill="${fill}" text-anchor="middle">${body}</text>`;

/** Every demo card's picture, whatever its design or wording. */
export const INVITATION_PREVIEW = svgData(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="850" viewBox="0 0 600 850">' +
    '<rect x="0" y="0" width="600" height="850" fill="#fbf4ef"/>' +
    '<rect x="28" y="28" width="544" height="794" fill="none" stroke="#d4af37" stroke-width="3"/>' +
    serifText(300, 360, 56, '#3b2a55', 'Milo &amp; Nela') +
    serifText(300, 430, 22, '#6b4ba1', '7 NOVEMBER 2026') +
    serifText(300, 480, 20, '#6b4ba1', DEMO_VENUE_NAME) +
    '</svg>',
);

/** Sky, grass and two figures: the photo every demo upload becomes. */
export const COUPLE_PHOTO = svgData(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    '<rect x="0" y="0" width="600" height="400" fill="#bcd0e6"/>' +
    '<rect x="0" y="270" width="600" height="130" fill="#8fa883"/>' +
    '<circle cx="270" cy="170" r="38" fill="#3b3347"/>' +
    '<rect x="236" y="206" width="68" height="120" rx="20" fill="#3b3347"/>' +
    '<circle cx="350" cy="176" r="34" fill="#5b4a6e"/>' +
    '<rect x="318" y="208" width="64" height="116" rx="20" fill="#5b4a6e"/>' +
    '</svg>',
);
