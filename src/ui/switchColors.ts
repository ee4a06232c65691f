import type { SwitchProps } from 'react-native';

import { colors } from '@/ui/theme';

export type SwitchColors = Pick<SwitchProps, 'trackColor' | 'thumbColor'>;

const SWITCH_TRACK_OFF = '#cfc5df';

/** The theme's track and thumb; the phone's switch reads both states from these two. */
export const switchColors: SwitchColors = {
  trackColor: { false: SWITCH_TRACK_OFF, true: colors.plum },
  thumbColor: colors.white,
};
