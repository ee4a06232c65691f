import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { SheetWrite } from '@/admin/business/useSheetSubmit';
import {
  adminApi,
  type Client,
  type ClientChange,
  type ClientInput,
  CLIENTS,
  CLIENT,
} from '@/core/api/admin';
import { errorMessage } from '@/core/http';
import { usePagedList } from '@/core/usePagedList';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

export const CLIENTS_PAGE_SIZE = 30;

/** The client list for a search, and adding a client from its sheet. */
export function useClients(search: string) {
  const client = useQueryClient();
  const flash = useScreenFlash();
  const clients = usePagedList<Client>(
    CLIENTS.of(search),
    async (offset, limit) => {
      // Sent as typed, blanks included; an empty search is left out.
      const page = await adminApi.clients({ ...(search ? { search } : {}), limit, offset });
      return { ...page, items: page.clients };
    },
    CLIENTS_PAGE_SIZE,
  );

  // Sent from the add sheet, which shows a failure.
  const create: SheetWrite<ClientInput, unknown> = {
    write: (body) => adminApi.createClient(body),
    reload: [CLIENTS.root],
    done: () => flash('Client added'),
  };

  const saved = async () => {
    await CLIENTS.invalidate(client);
    flash('Client updated');
  };

  return { clients, create, saved };
}

/** One client's details and the changes made in its sheet; errors stay in the sheet. */
export function useClient(id: number | null, onSaved: () => Promise<unknown>) {
  const detail = useQuery({
    queryKey: CLIENT.of(id),
    queryFn: () => adminApi.client(id as number),
    enabled: id !== null,
  });
  const [error, setError] = useState<string | null>(null);
  const { run, isBusy } = useWrite(setError);

  const change = async (key: string, body: ClientChange) => {
    if (id === null) return;
    const done = await run({ key, write: () => adminApi.updateClient(id, body) });
    if (!done) return;
    setError(null);
    await detail.refetch();
    await onSaved();
  };

  return {
    detail,
    data: id !== null ? detail.data : undefined,
    error,
    setError,
    change,
    isBusy,
    failedText: errorMessage(detail.error, 'We could not load this client.'),
  };
}
