// The device description sent with a sign-in, so the account's session list
// can name this phone.
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/core/api/session';

export function deviceInfo(): DeviceInfo {
  const name = Device.deviceName || Device.modelName || undefined;
  return name ? { deviceName: name, platform: 'android' } : { platform: 'android' };
}
