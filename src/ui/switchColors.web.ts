import { colors } from '@/ui/theme';
import type { SwitchColors } from '@/ui/switchColors';

const SWITCH_TRACK_OFF = '#cfc5df';

// The browser's switch takes the "on" colours from props of its own and
// otherwise falls back to its library's teal.
const web = {
  trackColor: { false: SWITCH_TRACK_OFF, true: colors.plum },
  thumbColor: colors.white,
  activeTrackColor: colors.plum,
  activeThumbColor: colors.white,
};

export const switchColors: SwitchColors = web;
