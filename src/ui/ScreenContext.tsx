import { createContext, useContext, useMemo, type ReactNode } from 'react';

type ScreenValue = {
  /** Shows a line in the screen's flash. */
  flash: (text: string) => void;
  /** Whether the user may change what the screen shows. */
  canEdit: boolean;
};

const ScreenContext = createContext<ScreenValue | null>(null);
// Apart from the flash function and the edit right, so that a flash and its
// clearing re-render only what shows the line.
const MessageContext = createContext<string | null>(null);

/**
 * What a screen hands to every panel, sheet and row under it: its flash line
 * and its edit right, so they are not threaded through each component.
 */
export function ScreenProvider({
  flash,
  message,
  canEdit,
  children,
}: ScreenValue & {
  /** The line the flash shows now, for a sheet that covers the screen's own. */
  message: string | null;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ flash, canEdit }), [flash, canEdit]);
  return (
    <ScreenContext.Provider value={value}>
      <MessageContext.Provider value={message}>{children}</MessageContext.Provider>
    </ScreenContext.Provider>
  );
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
  return useContext(MessageContext);
}
