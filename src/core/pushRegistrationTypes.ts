/** Push alerts for this device; both calls end quietly whatever happens. */
export type PushRegistration = {
  registerForPushAsync: () => Promise<void>;
  /** `token` names the sign-in to withdraw when it is no longer the held one. */
  unregisterPushAsync: (token?: string | null) => Promise<void>;
};
