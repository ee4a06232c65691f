import type { GestureResponderEvent } from 'react-native';

/** Where a press landed, relative to the pressed view's top left corner. */
export type TapPoint = (event: GestureResponderEvent) => { x: number; y: number };
