/*
 * Keeps this phone's push settings in one query and routes save, disable and enable through a
 * shared write runner that reports to the flash line. Saving and disabling name the settings query
 * for reload, while enabling reads the settings itself and puts them in the cache. Each action has
 * its own key, so the page can show which one is busy.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { pushApi, type PushSettings, PUSH_SETTINGS } from '@/core/api/push';
import { registerForPushAsync, unregisterPushAsync } from '@/core/pushRegistration';
import { useWrite } from '@/core/useWrite';
import { useFlash } from '@/ui/useFlash';

import { nextAlerts } from './alerts';

type AlertKind = PushSettings['alerts'][number];

export const ENABLED_TEXT = 'Push alerts are on for this phone.';
export const NOT_ENABLED_TEXT =
  'Could not turn on push alerts on this device. Make sure notifications are allowed for the app.';

/** This phone's alert choices and the three actions of the push alerts page. */
export function usePushSettings() {
  const queryClient = useQueryClient();
  const flash = useFlash();
  const { run, isBusy } = useWrite(flash.show);
  const query = useQuery({ queryKey: PUSH_SETTINGS.root, queryFn: () => pushApi.settings() });
  const settings = query.data;

  const setAlert = useCallback(
    (kind: AlertKind, on: boolean) =>
      run({
        key: 'save',
        // The service takes the whole list, built from what the page shows now.
        write: () => pushApi.updateSettings(nextAlerts(settings?.alerts ?? [], kind, on)),
        reload: [PUSH_SETTINGS.root],
      }),
    [run, settings],
  );

  const disable = useCallback(
    () => run({ key: 'disable', write: () => unregisterPushAsync(), reload: [PUSH_SETTINGS.root] }),
    [run],
  );

  const enable = useCallback(
    () =>
      run({
        key: 'enable',
        // Success is judged by the registered flag read back from the service, not by what the
        // registration call returns. The read must come after registering, and caching it lets the
        // page change without another fetch.
        write: async () => {
          await registerForPushAsync();
          const fresh = await pushApi.settings();
          queryClient.setQueryData(PUSH_SETTINGS.root, fresh);
          return fresh.registered;
        },
        // A write that completes can still leave the phone unregistered, so both texts are chosen
        // here.
        success: (registered) => (registered ? ENABLED_TEXT : NOT_ENABLED_TEXT),
      }),
    [run, queryClient],
  );

  return {
    settings,
    isLoading: query.isLoading,
    loadError: query.isError && !settings ? query.error : null,
    retry: () => void query.refetch(),
    isBusy,
    flash: flash.message,
    setAlert,
    disable,
    enable,
  };
}
