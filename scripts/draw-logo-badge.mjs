// Draws assets/images/logo-badge.png: a plum plaque with a gold frame, gold
// sparkles and the word FESTORA in white strokes. Node built-ins only.
// Run: node scripts/draw-logo-badge.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 800;
const H = 580; // 0.725 of the width, the box the splash fits it into

// --- geometry -------------------------------------------------------------

function segmentDistance(px, py, [ax, ay, bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // t says where along the segment the nearest point lies, clamped to 0..1, so beyond an end the
  // distance is to that end and strokes get round caps. From (0, 0) to (10, 0), the point (13, 4)
  // gives t = 1 and distance 5. len is the squared length; a zero-length segment counts as a
  // point.
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Signed distance to the edge: negative inside, positive outside, as cover() expects; hw and hh
 * are half sizes. At the centre of PLAQUE, qx is -250 and qy is -140, so the result is -140 - 120
 * = -260, the distance to the top edge.
 */
function roundedRectDistance(px, py, cx, cy, hw, hh, r) {
  const qx = Math.abs(px - cx) - hw + r;
  const qy = Math.abs(py - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

// Coverage of a shape from its signed distance, with a one-pixel soft edge.
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

// --- stroke letters in a box 1 high (0 top, 1 baseline) ----------------------

function arc(cx, cy, rx, ry, fromDeg, toDeg, steps = 24) {
  // Angles are in degrees with y pointing down, so -90 is the top and rising angles run clockwise.
  // Each piece ends where the next begins, which leaves no gap in the stroke.
  const out = [];
  for (let i = 0; i < steps; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    const b = ((fromDeg + ((toDeg - fromDeg) * (i + 1)) / steps) * Math.PI) / 180;
    out.push([
      cx + rx * Math.cos(a),
      cy + ry * Math.sin(a),
      cx + rx * Math.cos(b),
      cy + ry * Math.sin(b),
    ]);
  }
  return out;
}

/**
 * w is the letter's width and s its strokes as [ax, ay, bx, by], in units of the cap height. The
 * two arcs of S meet at (0.33, 0.5): -270 degrees is the bottom of the upper one, -90 the top of
 * the lower.
 */
const LETTERS = {
  F: {
    w: 0.62,
    s: [
      [0, 0, 0, 1],
      [0, 0, 0.62, 0],
      [0, 0.48, 0.5, 0.48],
    ],
  },
  E: {
    w: 0.62,
    s: [
      [0, 0, 0, 1],
      [0, 0, 0.62, 0],
      [0, 0.5, 0.54, 0.5],
      [0, 1, 0.62, 1],
    ],
  },
  S: {
    w: 0.66,
    s: [...arc(0.33, 0.25, 0.31, 0.25, -25, -270), ...arc(0.33, 0.75, 0.31, 0.25, -90, 155)],
  },
  T: {
    w: 0.7,
    s: [
      [0, 0, 0.7, 0],
      [0.35, 0, 0.35, 1],
    ],
  },
  O: { w: 0.86, s: arc(0.43, 0.5, 0.43, 0.5, 0, 360, 48) },
  R: {
    w: 0.66,
    s: [
      [0, 0, 0, 1],
      [0, 0, 0.38, 0],
      ...arc(0.38, 0.25, 0.25, 0.25, -90, 90),
      [0.38, 0.5, 0, 0.5],
      [0.32, 0.5, 0.66, 1],
    ],
  },
  A: {
    w: 0.74,
    s: [
      [0, 1, 0.37, 0],
      [0.37, 0, 0.74, 1],
      [0.14, 0.66, 0.6, 0.66],
    ],
  },
};

function layoutWord(word, capHeight, gap, centreX, top) {
  const widths = [...word].map((ch) => LETTERS[ch].w * capHeight);
  // Gaps fall only between letters. FESTORA at 92 high is 447.12 wide plus 6 gaps of 19, 561.12 in
  // all, so it starts at x = 119.44. A character without an entry in LETTERS throws while the
  // widths are taken.
  const total = widths.reduce((a, b) => a + b, 0) + gap * (word.length - 1);
  let x = centreX - total / 2;
  const segments = [];
  [...word].forEach((ch, i) => {
    for (const [ax, ay, bx, by] of LETTERS[ch].s) {
      segments.push([
        x + ax * capHeight,
        top + ay * capHeight,
        x + bx * capHeight,
        top + by * capHeight,
      ]);
    }
    x += widths[i] + gap;
  });
  return segments;
}

// --- the badge ---------------------------------------------------------------

const PLAQUE = { cx: W / 2, cy: H / 2, hw: 370, hh: 260, r: 120 };
const WORD = layoutWord('FESTORA', 92, 19, W / 2, 262);
const WORD_STROKE = 7; // half width
/**
 * The halves stop 24 pixels either side of x = 400, leaving room for the small diamond that
 * pixel() draws there.
 */
const RULE = [
  [262, 414, 376, 414],
  [424, 414, 538, 414],
];
const SPARKLES = [
  { x: 400, y: 184, r: 44 },
  { x: 338, y: 202, r: 18 },
  { x: 462, y: 202, r: 18 },
];

function sparkleDistance(px, py, { x, y, r }) {
  // A four-pointed star: the union of two thin diamonds.
  const dx = Math.abs(px - x);
  const dy = Math.abs(py - y);
  const thin = r * 0.22;
  // Each diamond is zero on its outline and negative inside; multiplying by thin turns the ratio
  // into roughly pixels, which cover() needs for its soft edge. For r = 44, thin is 9.68 and the
  // centre gives -9.68.
  const a = (dx / thin + dy / r - 1) * thin;
  const b = (dx / r + dy / thin - 1) * thin;
  return Math.min(a, b);
}

const PLUM_TOP = [0x7a, 0x58, 0xb3];
const PLUM_BOTTOM = [0x4a, 0x32, 0x78];
const GOLD = [0xe2, 0xc2, 0x81];
const WHITE = [0xff, 0xff, 0xff];

function over(dst, [r, g, b], alpha) {
  // Source-over onto a straight-alpha pixel.
  const outA = alpha + dst[3] * (1 - alpha);
  // With nothing painted on either side, mix would divide by zero.
  if (outA === 0) return [0, 0, 0, 0];
  const mix = (s, d) => (s * alpha + d * dst[3] * (1 - alpha)) / outA;
  return [mix(r, dst[0]), mix(g, dst[1]), mix(b, dst[2]), outA];
}

function pixel(px, py) {
  let out = [0, 0, 0, 0];
  const { cx, cy, hw, hh, r } = PLAQUE;
  const plaque = roundedRectDistance(px, py, cx, cy, hw, hh, r);
  const t = (py - (cy - hh)) / (2 * hh);
  const fill = PLUM_TOP.map((c, i) => c + (PLUM_BOTTOM[i] - c) * t);
  // Layers go on back to front. The fill leaves the outer 12 pixels of gold uncovered, and they
  // become the frame.
  out = over(out, GOLD, cover(plaque));
  out = over(out, fill, cover(plaque + 12));
  const inner = roundedRectDistance(px, py, cx, cy, hw - 30, hh - 30, r - 30);
  out = over(out, GOLD, 0.55 * cover(Math.abs(inner) - 1.5));
  for (const s of SPARKLES) out = over(out, GOLD, cover(sparkleDistance(px, py, s)));
  // Finding the nearest stroke first paints the word once, so soft edges do not build up where
  // strokes overlap.
  let word = Infinity;
  for (const seg of WORD) word = Math.min(word, segmentDistance(px, py, seg));
  out = over(out, WHITE, cover(word - WORD_STROKE));
  let rule = Infinity;
  for (const seg of RULE) rule = Math.min(rule, segmentDistance(px, py, seg));
  out = over(out, GOLD, cover(rule - 2));
  const diamond = (Math.abs(px - 400) + Math.abs(py - 414) - 11) / Math.SQRT2;
  out = over(out, GOLD, cover(diamond));
  return out;
}

// --- PNG ------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, since writeUInt32BE rejects
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, which counts the data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y += 1) {
  const row = y * (W * 4 + 1);
  raw[row] = 0; // no filter
  for (let x = 0; x < W; x += 1) {
    const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
    const at = row + 1 + x * 4;
    raw[at] = Math.round(r);
    raw[at + 1] = Math.round(g);
    raw[at + 2] = Math.round(b);
    raw[at + 3] = Math.round(a * 255);
  }
}

/**
 * Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
/**
 * IHDR has to come first and IEND last; deflateSync writes the zlib wrapper that IDAT needs.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const target = new URL('../assets/images/logo-badge.png', import.meta.url);
writeFileSync(target, png);
console.log(`wrote ${target.pathname} (${png.length} bytes)`);
