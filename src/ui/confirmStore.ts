// The one open confirmation of the web build, between `confirmAction` and the
// dialog host mounted once at the app's root.
import { subscribeTurn } from '@/ui/screenTurn';

export type ConfirmRequest = {
  title: string;
  message: string;
  buttonText: string;
  onPress: () => unknown;
};

let current: ConfirmRequest | null = null;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** A new question replaces an open one, which then counts as cancelled. */
export function askConfirm(request: ConfirmRequest): void {
  current = request;
  emit();
}

/** Closes the dialog; the action runs only when confirmed. */
export function answerConfirm(confirmed: boolean): void {
  const request = current;
  current = null;
  emit();
  if (confirmed && request) void request.onPress();
}

// Leaving the screen that asked, or the end of the session, answers "Cancel".
subscribeTurn(() => {
  if (current) answerConfirm(false);
});

export function openConfirm(): ConfirmRequest | null {
  return current;
}

export function subscribeConfirm(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
