/** Asks before a destructive or paying action; returns at once. */
export type ConfirmAction = (
  title: string,
  message: string,
  buttonText: string,
  onPress: () => unknown,
) => void;

/** The button that backs out of a confirmation, on both platforms. */
export const CANCEL_TEXT = 'Cancel';
