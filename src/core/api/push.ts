// Push registration of this phone and its alert choices.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import type { OkResult } from './common';

export const PUSH_ALERT_KINDS = [
  'uploads',
  'voice_notes',
  'messages',
  'rsvps',
  'payments',
  'booth',
  'memory_book',
] as const;
export type PushAlertKind = (typeof PUSH_ALERT_KINDS)[number];

export interface PushSettings {
  /** The service holds a push token for this phone's sign-in. */
  registered: boolean;
  /** The kinds switched on for this phone. */
  alerts: PushAlertKind[];
  /** The kinds offered to this account, in the order to show them. */
  available: PushAlertKind[];
}

export interface PushRegistration {
  expoPushToken: string;
  alerts?: PushAlertKind[];
}

export const pushApi = {
  // Absent alerts are left out of the JSON, so the stored choice stays.
  register: (expoPushToken: string, alerts?: PushAlertKind[]) =>
    api<PushSettings>('PUT', '/push/register', {
      body: { expoPushToken, alerts } satisfies PushRegistration,
    }),
  unregister: (token?: string | null) => api<OkResult>('DELETE', '/push/register', { token }),
  settings: () => api<PushSettings>('GET', '/push/settings'),
  updateSettings: (alerts: PushAlertKind[]) =>
    api<PushSettings>('PUT', '/push/settings', { body: { alerts } }),
};

// Query keys of what these operations read

export const PUSH_SETTINGS = resourceKeys('push-settings');
