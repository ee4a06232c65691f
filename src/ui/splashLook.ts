// Sizes, colours and timings of the animated splash, as plain values so they
// can be checked without rendering.

/** How long the splash shows at least, from its first display. */
export const SPLASH_MIN_MS = 3400;
export const REDUCED_SPLASH_MIN_MS = 900;

export function splashMinimumMs(reducedMotion: boolean): number {
  return reducedMotion ? REDUCED_SPLASH_MIN_MS : SPLASH_MIN_MS;
}

export const SPLASH_GRADIENT = {
  colors: ['#241b35', '#6b4ba1', '#f6c9d1'],
  locations: [0, 0.55, 1],
} as const;

export const GLOW_COLOR = 'rgba(226,194,129,0.09)';
export const GLOW_SIZE = 340;
export const GLOW_RINGS = [340, 270, 200] as const;
export const TRACK_COLOR = 'rgba(255,255,255,0.22)';
export const TRACK_WIDTH = 120;

export const DOT_COUNT = 16;
const DOT_COLORS = ['#e2c281', '#f6c9d1', '#ffffff', '#b79bd6'] as const;
export const DOT_RISE_MS = 4200;

/** The badge fits a box 0.6 of the window wide, at most 260, and 0.725 as high. */
export function logoBox(windowWidth: number): { width: number; height: number } {
  const width = Math.min(0.6 * windowWidth, 260);
  return { width, height: 0.725 * width };
}

export interface DotLook {
  size: number;
  color: string;
  leftPercent: number;
  delayMs: number;
}

/** Each rising speck's size, colour, place and first start, spread by its index. */
export function dotLook(index: number): DotLook {
  return {
    size: 5 + ((7 * index) % 9),
    color: DOT_COLORS[index % DOT_COLORS.length],
    leftPercent: 6 + ((37 * index) % 88),
    delayMs: (530 * index) % 4000,
  };
}
