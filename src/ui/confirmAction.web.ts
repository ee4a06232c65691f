/**
 * Browser form of the confirmation, with the same title and message: the
 * dialog's OK stands for the action, Cancel for "Cancel". It opens after the
 * caller's handler has finished, so this returns at once as on the phone.
 */
export function confirmAction(
  title: string,
  message: string,
  buttonText: string,
  onPress: () => unknown,
): void {
  setTimeout(() => {
    const text = message ? `${title}\n\n${message}` : title;
    if (window.confirm(text)) void onPress();
  }, 0);
}
