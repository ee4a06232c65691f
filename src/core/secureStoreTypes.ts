/**
 * The session's small key-value store, on both platforms. Every failure is
 * swallowed: a failed read counts as a missing key, a failed write or delete
 * is ignored.
 */
export type SecureStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
