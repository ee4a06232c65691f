/*
 * Takes the press position straight from the native event's view-relative coordinates.
 */
import type { TapPoint } from './tapPointTypes';

export const tapPoint: TapPoint = (event) => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});
