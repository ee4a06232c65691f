// The web build has no push service: registration is skipped.
import type { PushRegistration } from '@/core/pushRegistrationTypes';

export const registerForPushAsync: PushRegistration['registerForPushAsync'] = async () => {};

export const unregisterPushAsync: PushRegistration['unregisterPushAsync'] = async () => {};
