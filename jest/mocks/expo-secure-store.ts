// In-memory stand-in for expo-secure-store: the native keychain does not exist
// under Jest. Tests reach the map through `jest.requireMock('expo-secure-store')`
// and its `__reset(seed)` / `__dump()` helpers.
const mockSecureStore = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureStore.delete(key);
  },
  isAvailableAsync: async () => true,
  getItem: (key: string) => mockSecureStore.get(key) ?? null,
  setItem: (key: string, value: string) => {
    mockSecureStore.set(key, value);
  },
  __dump: (): Record<string, string> => Object.fromEntries(mockSecureStore),
  __reset: (seed: Record<string, string> = {}) => {
    mockSecureStore.clear();
    for (const [key, value] of Object.entries(seed)) mockSecureStore.set(key, value);
  },
}));

export interface SecureStoreStandIn {
  __dump(): Record<string, string>;
  __reset(seed?: Record<string, string>): void;
}
