/** The phone asks through the system alert, so there is nothing to mount. */
export function ConfirmHost(): null {
  return null;
}
