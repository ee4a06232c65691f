import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors, fonts, radius } from '@/ui/theme';

export type FlashMessageProps = {
  message: string | null | undefined;
  /** Where the line's bottom edge sits; 24 above the host's bottom by default. */
  bottom?: DimensionValue;
};

/** The flash line in place, for a control that shows its own beside it. */
export function FlashPill({ message }: Pick<FlashMessageProps, 'message'>) {
  if (!message) return null;
  return (
    <View style={styles.pill}>
      <Text accessibilityLiveRegion="polite" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const FLASH_BOTTOM = 24;

export function FlashMessage({ message, bottom = FLASH_BOTTOM }: FlashMessageProps) {
  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom }]}>
      <FlashPill message={message} />
    </View>
  );
}

type Raise = (space: number) => () => void;
const FlashLiftContext = createContext<Raise | null>(null);

/**
 * The flash line of a page whose bottom bars (a bulk bar) lie over it: each
 * bar inside says how much space it takes, and the line sits above the
 * highest, so a bar's buttons can be pressed while the line shows.
 */
export function FlashHost({ message, children }: { message: string | null; children: ReactNode }) {
  const [spaces, setSpaces] = useState<readonly number[]>([]);
  const raise = useCallback<Raise>((space) => {
    setSpaces((held) => [...held, space]);
    return () =>
      setSpaces((held) => {
        const at = held.indexOf(space);
        return at < 0 ? held : [...held.slice(0, at), ...held.slice(at + 1)];
      });
  }, []);
  const lift = Math.max(0, ...spaces);
  return (
    <FlashLiftContext.Provider value={raise}>
      {children}
      <FlashMessage message={message} bottom={lift > 0 ? lift + 12 : FLASH_BOTTOM} />
    </FlashLiftContext.Provider>
  );
}

/** Keeps the host's flash line `space` above the bottom while the caller shows. */
export function useFlashLift(space: number): void {
  const raise = useContext(FlashLiftContext);
  useEffect(() => (raise && space > 0 ? raise(space) : undefined), [raise, space]);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.white,
    textAlign: 'center',
  },
});
