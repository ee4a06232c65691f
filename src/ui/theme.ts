import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export const colors = {
  ink: '#241a33',
  inkDeep: '#180f24',
  plum: '#6b4ba1',
  plumDark: '#563a85',
  plumSoft: '#efe9f7',
  blush: '#f6c9d1',
  gold: '#c9a45c',
  goldBright: '#e2c281',
  paper: '#f8f5fa',
  card: '#ffffff',
  line: '#e6dff0',
  text: '#241a33',
  muted: '#75698a',
  good: '#2f7d5b',
  goodSoft: '#dff1e8',
  warn: '#a86a12',
  warnSoft: '#fbecd3',
  bad: '#b5384a',
  badSoft: '#f7dde2',
  white: '#ffffff',
  /** The dimmed page behind a sheet or a dialog. */
  scrim: 'rgba(24,15,36,0.5)',
} as const;

/** The layer of a centred dialog: the dimmed page with the card in its middle. */
export const dialogLayer = {
  flex: 1,
  justifyContent: 'center',
  padding: 24,
  backgroundColor: colors.scrim,
} as const;

// Names under which the root gate loads the font faces.
export const fonts = {
  heading: 'PlayfairDisplay_700Bold',
  body: 'Lato_400Regular',
  bold: 'Lato_700Bold',
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  pill: 999,
} as const;

export function spacing(n: number): number {
  return 4 * n;
}

export const shadow = {
  card: { boxShadow: '0 4px 12px rgba(36, 26, 51, 0.08)' },
} as const;

// Shared by input-like boxes (text fields, date and picker boxes).
export const fieldBorder = '#d9d0e6';
export const placeholderColor = '#a89dbb';

/** Minimum height of anything the user taps. */
export const TOUCH_HEIGHT = 48;

/** The box of the date and picker fields. */
export const fieldBox = {
  minHeight: TOUCH_HEIGHT,
  borderWidth: 1,
  borderColor: fieldBorder,
  borderRadius: radius.md,
  backgroundColor: colors.white,
  paddingHorizontal: 14,
} as const;

export const fieldLabel = {
  fontFamily: fonts.bold,
  fontSize: 13,
  lineHeight: 18,
  color: colors.text,
} as const;

export type IconName = ComponentProps<typeof Ionicons>['name'];
