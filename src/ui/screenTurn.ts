// Dialogs and sheets belong to the screen that opened them. The app's root
// counts a turn each time the focused screen or the session changes; anything
// opened before the latest turn is over.

let turn = 0;
const listeners = new Set<() => void>();

/** The current turn; a layer keeps the one it was opened in. */
export function currentTurn(): number {
  return turn;
}

/** The focused screen or the session changed: every open layer ends. */
export function endTurn(): void {
  turn += 1;
  listeners.forEach((listener) => listener());
}

export function subscribeTurn(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
