import { useCallback } from 'react';

import { settingsApi, type BrandingImageSlot, BRANDING } from '@/core/api/settings';
import { useEvent } from '@/core/EventProvider';
import { errorMessage, type UploadFile } from '@/core/http';
import { pickImage } from '@/core/pickImage';
import { useWrite } from '@/core/useWrite';
import { useSettingsForm } from '@/services/useSettingsForm';

import { BRANDING_SAVED, brandingBody, IMAGE_SLOTS } from './brandingRules';

/** The branding record, its draft, the save and the picture uploads. */
export function useBranding() {
  const selectedId = useEvent().event?.id ?? null;
  const form = useSettingsForm({
    queryKey: BRANDING.of(selectedId),
    load: (id) => settingsApi.branding(id),
    record: (view) => view.branding,
  });
  const { eventId, draft, flash } = form;

  const save = () => {
    if (eventId === null) return;
    void form.submit(() => settingsApi.updateBranding(eventId, brandingBody(draft.edits)), {
      success: BRANDING_SAVED,
    });
  };

  const { show } = flash;
  const uploads = useWrite(show);
  const { run } = uploads;
  // An upload leaves the draft alone: pending edits stay pending.
  const pickSlotImage = useCallback(
    async (slot: BrandingImageSlot) => {
      if (eventId === null) return;
      // Named after its slot when the picker gives no name.
      let file: UploadFile | null;
      try {
        file = await pickImage(`${slot}.jpg`);
      } catch (err) {
        // A refused library permission, for one, says why.
        show(err instanceof Error && err.message ? err.message : errorMessage(err));
        return;
      }
      if (!file) return;
      await run({
        key: slot,
        write: () => settingsApi.uploadBrandingImage(eventId, slot, file),
        reload: [BRANDING.root],
        success: IMAGE_SLOTS.find((info) => info.slot === slot)?.done ?? 'Logo updated',
      });
    },
    [eventId, run, show],
  );

  return { ...form, save, pickImage: pickSlotImage, isUploading: uploads.isBusy };
}
