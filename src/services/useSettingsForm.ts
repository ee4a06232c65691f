/**
 * The form behaviour every settings screen shares.
 *
 *   const eventId = useEvent().event?.id ?? null;
 *   const form = useSettingsForm({
 *     queryKey: BRANDING.of(eventId),
 *     load: (id) => settingsApi.branding(id),
 *     record: (answer) => answer.branding,
 *   });
 *
 * - `answer` is the loaded answer; `draft` is a `useDraft` over `record(answer)`.
 *   The draft belongs to the event it was made for: each route wraps its form
 *   in `perEvent`, so a switch starts a new form and no edit reaches another event.
 * - `status` is "loading" until the record and the draft's value exist,
 *   "failed" when the first load failed (offer `retry`), else "ready".
 * - `canEdit` is the dashboard's `access.canEdit`, false until it has loaded.
 *   Without it `draft.set` does nothing (a dimmed form can still be reached
 *   by keyboard on the web).
 *   Wrap the form in `<ReadOnlyForm readOnly={!form.canEdit}>` and pass
 *   `dirty={form.canEdit && form.draft.dirty}` to `SettingsPage`.
 * - `submit(write, { success, invalidate, after })` runs the write through the
 *   write runner, awaits the re-reads of `invalidate` together (default: the key's
 *   first element alone, so the record of every event), then drops from the draft
 *   the edits that were sent (edits typed while it ran stay, and so does the
 *   save bar), runs `after`, and flashes `success`. A failed re-read leaves the
 *   save done. On failure the edits stay and the error's text is flashed. A second
 *   submit while one runs is refused. Resolves true when the write succeeded.
 * - `flash` feeds `SettingsPage`'s `flash`, `query` its `refresh`, `saving` its `saving`.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useDashboard, useEvent } from '@/core/EventProvider';
import { useDraft, type Draft } from '@/core/useDraft';
import { useWrite } from '@/core/useWrite';
import type { RefreshQuery } from '@/ui/RefreshFailed';
import { useFlash, type Flash } from '@/ui/useFlash';

export type SettingsFormStatus = 'loading' | 'failed' | 'ready';

export type SubmitOptions = {
  success: string;
  /** Keys to read again before the draft is cleared. */
  invalidate?: readonly QueryKey[];
  /** Runs after the reload, before the success flash (e.g. empty a PIN field). */
  after?: () => void;
};

export type SettingsFormOptions<TAnswer, TRecord extends object> = {
  /** The record's query key, e.g. `SETTINGS.of(eventId)`. */
  queryKey: readonly unknown[];
  load: (eventId: number) => Promise<TAnswer>;
  record: (answer: TAnswer) => TRecord;
};

export type SettingsForm<TAnswer, TRecord extends object> = {
  eventId: number | null;
  answer: TAnswer | undefined;
  draft: Draft<TRecord>;
  status: SettingsFormStatus;
  retry: () => void;
  canEdit: boolean;
  dashboard: ReturnType<typeof useDashboard>;
  flash: Flash;
  /** The record's query, for `SettingsPage`'s `refresh`: a failed re-read adds a line. */
  query: RefreshQuery;
  saving: boolean;
  submit: (write: () => Promise<unknown>, options: SubmitOptions) => Promise<boolean>;
};

function ignoreEdit(): void {}

export function useSettingsForm<TAnswer, TRecord extends object>({
  queryKey,
  load,
  record,
}: SettingsFormOptions<TAnswer, TRecord>): SettingsForm<TAnswer, TRecord> {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const dashboard = useDashboard(eventId);
  const canEdit = dashboard.data?.access?.canEdit === true;
  const flash = useFlash();

  const query = useQuery({
    queryKey,
    queryFn: () => load(eventId as number),
    enabled: eventId !== null,
  });
  const ownDraft = useDraft<TRecord>(query.data === undefined ? undefined : record(query.data));
  const draft = canEdit ? ownDraft : { ...ownDraft, set: ignoreEdit };

  const { settle, edits } = ownDraft;
  const firstKey = queryKey[0];
  const { show } = flash;
  const { run, isBusy } = useWrite(show);
  const submit = useCallback(
    (write: () => Promise<unknown>, { success, invalidate, after }: SubmitOptions) => {
      // The edits the caller's write sends: the ones of this render.
      const sent = edits;
      return run({
        key: 'save',
        write,
        reload: invalidate ?? [[firstKey]],
        success: () => {
          settle(sent);
          after?.();
          return success;
        },
      });
    },
    [run, firstKey, edits, settle],
  );

  const status: SettingsFormStatus =
    query.isError && query.data === undefined
      ? 'failed'
      : draft.value === undefined
        ? 'loading'
        : 'ready';

  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    eventId,
    answer: query.data,
    draft,
    status,
    retry,
    canEdit,
    dashboard,
    flash,
    query,
    saving: isBusy('save'),
    submit,
  };
}
