import type { SwitchProps } from 'react-native';

import { colors } from '@/ui/theme';

/** What both platforms' switch colours give a switch. */
export type SwitchColors = Pick<SwitchProps, 'trackColor' | 'thumbColor'>;

export const SWITCH_TRACK = { false: '#cfc5df', true: colors.plum } as const;
export const SWITCH_THUMB = colors.white;
