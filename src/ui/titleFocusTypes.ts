import type { RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * Where a screen reader starts when an overlay opens: its title. The ref goes
 * on the title's text, `onShow` on the overlay's modal.
 */
export type UseTitleFocus = () => { titleRef: RefObject<Text | null>; onShow?: () => void };
