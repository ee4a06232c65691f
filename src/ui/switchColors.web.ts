import { SWITCH_THUMB, SWITCH_TRACK, type SwitchColors } from '@/ui/switchColorsTypes';

// The browser's switch takes the "on" colours from props of its own and
// otherwise falls back to its library's teal.
const web = {
  trackColor: SWITCH_TRACK,
  thumbColor: SWITCH_THUMB,
  activeTrackColor: SWITCH_TRACK.true,
  activeThumbColor: SWITCH_THUMB,
};

export const switchColors: SwitchColors = web;
