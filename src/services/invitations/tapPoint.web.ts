import type { TapPoint } from './tapPointTypes';

// In the browser a press is a click: its event carries page coordinates and
// the pressed element, not the phone's locationX and locationY.
type ClickLike = {
  clientX?: number;
  clientY?: number;
  currentTarget?: { getBoundingClientRect?: () => { left: number; top: number } };
};

export const tapPoint: TapPoint = (event) => {
  const click = event as unknown as ClickLike;
  const rect = click.currentTarget?.getBoundingClientRect?.() ?? { left: 0, top: 0 };
  return { x: (click.clientX ?? 0) - rect.left, y: (click.clientY ?? 0) - rect.top };
};
