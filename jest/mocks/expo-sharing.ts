// Stand-in for the system share sheet: it is always there and always accepts.
// Tests read the calls through `jest.mocked(Sharing.shareAsync)`.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
