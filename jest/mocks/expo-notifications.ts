// Stand-in for expo-notifications: loading the real module under Jest warns
// about Expo Go on every test file. Permission is refused unless a test says
// otherwise (`jest.requireMock('expo-notifications').getPermissionsAsync`).
jest.mock('expo-notifications', () => {
  const refused = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
  const subscription = { remove: () => undefined };
  return {
    AndroidImportance: { UNSPECIFIED: -1000, NONE: 0, MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    getPermissionsAsync: jest.fn(async () => refused),
    requestPermissionsAsync: jest.fn(async () => refused),
    setNotificationChannelAsync: jest.fn(async () => null),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(() => subscription),
    addNotificationResponseReceivedListener: jest.fn(() => subscription),
    addPushTokenListener: jest.fn(() => subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

export {};
