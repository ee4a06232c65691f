/*
 * Tests when push registration reaches the server and that its failures stay inside. The
 * permission calls and the device flag are mocked, and a stub server records the routes called.
 * Before each test the mocks go back to a real device whose permission is refused, so a test sets
 * only what differs.
 */
import * as Notifications from 'expo-notifications';

import { registerForPushAsync, unregisterPushAsync } from '@/core/pushRegistration';
import { stubServer } from '@/testing/liveServer';

jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
/**
 * This is the mocked module object itself, so setting `isDevice` on it turns the phone into an
 * emulator for one test.
 */
const mockDevice = jest.requireMock<{ isDevice: boolean }>('expo-device');

const permissions = {
  get: Notifications.getPermissionsAsync as jest.Mock,
  ask: Notifications.requestPermissionsAsync as jest.Mock,
};
const granted = { granted: true, status: 'granted' };
const refused = { granted: false, status: 'denied' };

beforeEach(() => {
  mockDevice.isDevice = true;
  permissions.get.mockReset().mockResolvedValue(refused);
  permissions.ask.mockReset().mockResolvedValue(refused);
});

describe('registerForPushAsync', () => {
  it.each([
    ['granted already', granted, refused, ['PUT /push/register']],
    ['granted when asked', refused, granted, ['PUT /push/register']],
    ['refused', refused, refused, []],
  ])('permission %s', async (_name, current, answer, calls) => {
    permissions.get.mockResolvedValue(current);
    permissions.ask.mockResolvedValue(answer);
    const server = stubServer({ 'PUT /push/register': { status: 200, body: {} } });

    await registerForPushAsync();
    expect(server.called()).toEqual(calls);
  });

  it('does nothing on an emulator, not even ask', async () => {
    mockDevice.isDevice = false;
    const server = stubServer({});
    await registerForPushAsync();
    await unregisterPushAsync();
    expect(permissions.get).not.toHaveBeenCalled();
    expect(server.calls).toEqual([]);
  });

  it('swallows a refusal of the server', async () => {
    permissions.get.mockResolvedValue(granted);
    // One request is answered with a 500 and the other with `'offline'`, so both kinds of failure
    // must end in a plain resolve.
    stubServer({ 'PUT /push/register': { status: 500 }, 'DELETE /push/register': 'offline' });
    await expect(registerForPushAsync()).resolves.toBeUndefined();
    await expect(unregisterPushAsync()).resolves.toBeUndefined();
  });
});
