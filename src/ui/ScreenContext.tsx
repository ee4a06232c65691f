import { createContext, useContext, useMemo, type ReactNode } from 'react';

type ScreenValue = {
  /** Shows a line in the screen's flash. */
  flash: (text: string) => void;
  /** The line the flash shows now, for a sheet that covers the screen's own. */
  message: string | null;
  /** Whether the user may change what the screen shows. */
  canEdit: boolean;
};

const ScreenContext = createContext<ScreenValue | null>(null);

/**
 * What a screen hands to every panel, sheet and row under it: its flash line
 * and its edit right, so they are not threaded through each component.
 */
export function ScreenProvider({
  flash,
  message,
  canEdit,
  children,
}: ScreenValue & { children: ReactNode }) {
  const value = useMemo(() => ({ flash, message, canEdit }), [flash, message, canEdit]);
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

function useScreen(): ScreenValue {
  const value = useContext(ScreenContext);
  if (!value) throw new Error('A screen part was drawn outside its ScreenProvider');
  return value;
}

export function useScreenFlash(): (text: string) => void {
  return useScreen().flash;
}

export function useCanEdit(): boolean {
  return useScreen().canEdit;
}

/** The screen's current flash line; none outside a screen. */
export function useScreenMessage(): string | null {
  return useContext(ScreenContext)?.message ?? null;
}
