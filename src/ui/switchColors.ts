import { SWITCH_THUMB, SWITCH_TRACK, type SwitchColors } from '@/ui/switchColorsTypes';

/** The theme's track and thumb; the phone's switch reads both states from these two. */
export const switchColors: SwitchColors = { trackColor: SWITCH_TRACK, thumbColor: SWITCH_THUMB };
