import { useQueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { useEvent } from '@/core/EventProvider';
import { settingsApi, type BrandingImageSlot } from '@/core/api/settings';
import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';
import { useSettingsForm } from '@/services/settingsForm';

import { BRANDING_SAVED, brandingBody, brandingUpload, IMAGE_SLOTS } from './brandingRules';

/** The branding record, its draft, the save and the picture uploads. */
export function useBranding() {
  const selectedId = useEvent().event?.id ?? null;
  const form = useSettingsForm({
    queryKey: ['branding', selectedId],
    load: (id) => settingsApi.branding(id),
    record: (view) => view.branding,
  });
  const { eventId, draft, flash } = form;
  const queryClient = useQueryClient();
  const uploads = useBusy();

  const save = () => {
    if (eventId === null) return;
    void form.save(() => settingsApi.updateBranding(eventId, brandingBody(draft.edits)), {
      success: BRANDING_SAVED,
    });
  };

  const { run } = uploads;
  const { show } = flash;
  // An upload leaves the draft alone: pending edits stay pending.
  const pickImage = useCallback(
    async (slot: BrandingImageSlot) => {
      if (eventId === null) return;
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.9,
        allowsEditing: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      await run(slot, async () => {
        try {
          await settingsApi.uploadBrandingImage(eventId, slot, brandingUpload(asset, slot));
          await queryClient.invalidateQueries({ queryKey: ['branding'] });
          show(IMAGE_SLOTS.find((info) => info.slot === slot)?.done ?? 'Logo updated');
        } catch (err) {
          show(errorMessage(err));
        }
      });
    },
    [eventId, run, queryClient, show],
  );

  return { ...form, save, pickImage, isUploading: uploads.isBusy };
}
