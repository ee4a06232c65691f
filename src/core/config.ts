// Build settings, read once. Metro inlines each `process.env.EXPO_PUBLIC_*`
// reference at build time, so they must stay written out in full.

const DEFAULT_ORIGIN = 'https://festora.example';

function trimSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

function whole(value: string | undefined): number | null {
  if (!value || !/^\d+$/.test(value)) return null;
  return Number(value);
}

/**
 * The demo switch: the one answer to "is this the demo?". Written as a
 * literal test so the bundler folds it to a constant in every build.
 */
export const MOCK = process.env.EXPO_PUBLIC_MOCK === '1' || process.env.EXPO_PUBLIC_MOCK === 'true';

export const config = {
  apiUrl: trimSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_ORIGIN),
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '',
  versionName: process.env.EXPO_PUBLIC_VERSION_NAME || '1.0.0',
  // Null when the build has no version code: such a build never offers an update.
  versionCode: whole(process.env.EXPO_PUBLIC_VERSION_CODE),
} as const;

export type AppConfig = typeof config;

type Demo = typeof import('@/demo');

/**
 * The in-process demo backend, or null outside a demo build. It is required
 * here, behind the folded switch, so a build without the demo carries none of
 * src/demo: only a require in a branch the bundler drops stays out.
 */
export const demoModule: Demo | null = MOCK
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/demo') as Demo)
  : null;
// The demo reads no build setting itself (that would load this file back).
demoModule?.setDemoOrigin(config.apiUrl);
