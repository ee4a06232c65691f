/*
 * Joins the shared settings form to the selected event. The form loads the record and holds the
 * draft, while the typed PIN and the map link problem are kept here beside it. A save checks the
 * map link first, and only a draft without a problem is submitted, with the PIN added to its
 * edits.
 */
import { useState } from 'react';

import { DASHBOARD, EVENTS } from '@/core/api/events';
import { settingsApi, SETTINGS } from '@/core/api/settings';
import { useEvent } from '@/core/EventProvider';
import { useSettingsForm } from '@/services/useSettingsForm';

import { mapLinkProblem, SETTINGS_SAVED, settingsBody } from './eventSettingsRules';

/** The event's settings record, its draft, the gallery PIN being typed and the save. */
export function useEventSettings() {
  const selectedId = useEvent().event?.id ?? null;
  const form = useSettingsForm({
    queryKey: SETTINGS.of(selectedId),
    load: (id) => settingsApi.get(id),
    record: (answer) => answer.settings,
  });
  const [pin, setPin] = useState('');
  const [mapError, setMapError] = useState<string | null>(null);
  const { draft, canEdit, eventId, flash } = form;

  const save = () => {
    if (eventId === null) return;
    const problem = mapLinkProblem(draft.edits);
    setMapError(problem);
    // The field may be out of view: the flash says it too.
    if (problem) {
      flash.show(problem);
      return;
    }
    return form.submit(() => settingsApi.update(eventId, settingsBody(draft.edits, pin)), {
      success: SETTINGS_SAVED,
      invalidate: [SETTINGS.root, DASHBOARD.root, EVENTS.root],
      // The PIN lives outside the draft, so it needs its own reset; left in place, it would go out
      // again with the next save.
      after: () => setPin(''),
    });
  };

  const typePin = (typed: string) => {
    if (canEdit) setPin(typed);
  };

  return { ...form, pin, typePin, mapError, setMapError, save };
}
