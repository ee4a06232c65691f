// Icon fonts count as loaded, so icons render at once instead of updating
// state after a test has moved on.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: jest.fn(() => Promise.resolve()),
  };
});
