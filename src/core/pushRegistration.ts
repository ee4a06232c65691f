// Push alerts for this phone. Both calls end quietly whatever happens: a push
// problem must never stand between the user and the app.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { pushApi } from '@/core/api/push';
import { config } from '@/core/config';
import type { PushRegistration } from '@/core/pushRegistrationTypes';

function projectId(): string {
  const fromBuild = Constants.easConfig?.projectId ?? Constants.expoConfig?.extra?.eas?.projectId;
  return config.pushProjectId || (typeof fromBuild === 'string' ? fromBuild : '');
}

export const registerForPushAsync: PushRegistration['registerForPushAsync'] = async () => {
  try {
    if (!Device.isDevice) return;
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    const id = projectId();
    if (!id) return;
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: id });
    await pushApi.register(data);
  } catch {
    // refused, offline or no push service: try again at the next sign-in
  }
};

export const unregisterPushAsync: PushRegistration['unregisterPushAsync'] = async (token) => {
  try {
    if (!Device.isDevice) return;
    await pushApi.unregister(token);
  } catch {
    // the server forgets stale tokens on its own
  }
};
