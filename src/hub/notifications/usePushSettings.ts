import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { pushApi, type PushSettings } from '@/core/api/push';
import { errorMessage } from '@/core/http';
import { registerForPushAsync, unregisterPushAsync } from '@/core/pushRegistration';
import { useBusy } from '@/core/useBusy';
import { useFlash } from '@/ui/useFlash';
import { resourceKeys } from '@/core/queryKeys';

import { nextAlerts } from './alerts';

type AlertKind = PushSettings['alerts'][number];

export const PUSH_SETTINGS = resourceKeys('pushSettings');

export const ENABLED_TEXT = 'Push alerts are on for this phone.';
export const NOT_ENABLED_TEXT =
  'Could not turn on push alerts on this device. Make sure notifications are allowed for the app.';

/** This phone's alert choices and the three actions of the push alerts page. */
export function usePushSettings() {
  const queryClient = useQueryClient();
  const flash = useFlash();
  const { isBusy, run } = useBusy();
  const query = useQuery({ queryKey: PUSH_SETTINGS.root, queryFn: () => pushApi.settings() });
  const settings = query.data;
  const { show } = flash;

  // Runs one action under its busy key and flashes its outcome text or its failure.
  const act = useCallback(
    async (key: string, action: () => Promise<string | void>) => {
      try {
        const text = await run(key, action);
        if (text) show(text);
      } catch (err) {
        show(errorMessage(err));
      }
    },
    [run, show],
  );

  const reread = useCallback(() => PUSH_SETTINGS.invalidate(queryClient), [queryClient]);

  const setAlert = useCallback(
    (kind: AlertKind, on: boolean) =>
      act('save', async () => {
        // The service takes the whole list, built from what the page shows now.
        await pushApi.updateSettings(nextAlerts(settings?.alerts ?? [], kind, on));
        await reread();
      }),
    [act, reread, settings],
  );

  const disable = useCallback(
    () =>
      act('disable', async () => {
        await unregisterPushAsync();
        await reread();
      }),
    [act, reread],
  );

  const enable = useCallback(
    () =>
      act('enable', async () => {
        await registerForPushAsync();
        const fresh = await pushApi.settings();
        queryClient.setQueryData(PUSH_SETTINGS.root, fresh);
        return fresh.registered ? ENABLED_TEXT : NOT_ENABLED_TEXT;
      }),
    [act, queryClient],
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
