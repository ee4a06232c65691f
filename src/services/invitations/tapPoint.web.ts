import type { GestureResponderEvent } from 'react-native';

// In the browser a press is a click: its event carries page coordinates and
// the pressed element, not the phone's locationX and locationY.
type ClickLike = {
  clientX?: number;
  clientY?: number;
  currentTarget?: { getBoundingClientRect?: () => { left: number; top: number } };
};

/** Where a press landed, relative to the pressed view's top left corner. */
export function tapPoint(event: GestureResponderEvent): { x: number; y: number } {
  const click = event as unknown as ClickLike;
  const rect = click.currentTarget?.getBoundingClientRect?.() ?? { left: 0, top: 0 };
  return { x: (click.clientX ?? 0) - rect.left, y: (click.clientY ?? 0) - rect.top };
}
