// Build settings, read once. Metro inlines each `process.env.EXPO_PUBLIC_*`
// reference at build time, so they must stay written out in full.

const DEFAULT_ORIGIN = 'https://festora.example';

function trimSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

function whole(value: string | undefined): number | null {
  if (!value || !/^\d+$/.test(value)) return null;
  return Number(value);
}

export const config = {
  apiUrl: trimSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_ORIGIN),
  mock: flag(process.env.EXPO_PUBLIC_MOCK),
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '',
  versionName: process.env.EXPO_PUBLIC_VERSION_NAME || '1.0.0',
  // Null when the build has no version code: such a build never offers an update.
  versionCode: whole(process.env.EXPO_PUBLIC_VERSION_CODE),
} as const;

export type AppConfig = typeof config;
