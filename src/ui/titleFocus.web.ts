import { useRef } from 'react';
import type { Text } from 'react-native';

import type { UseTitleFocus } from '@/ui/titleFocusTypes';

/** The modal's focus trap lands on the title's slot, which can take focus from code. */
export const useTitleFocus: UseTitleFocus = () => ({ titleRef: useRef<Text>(null) });
