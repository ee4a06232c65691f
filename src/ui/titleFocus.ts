import { useCallback, useRef } from 'react';
import { AccessibilityInfo, type Text } from 'react-native';

import type { UseTitleFocus } from '@/ui/titleFocusTypes';

/** TalkBack starts anywhere in a new window; the title says what opened. */
export const useTitleFocus: UseTitleFocus = () => {
  const titleRef = useRef<Text>(null);
  const onShow = useCallback(() => {
    if (titleRef.current) AccessibilityInfo.sendAccessibilityEvent(titleRef.current, 'focus');
  }, []);
  return { titleRef, onShow };
};
