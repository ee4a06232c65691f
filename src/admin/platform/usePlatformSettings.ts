/*
 * Loads the platform settings, lays a draft over them and writes the draft's edits back. A
 * successful save reloads the settings query, then empties the draft and flashes a message.
 */
import { useQuery } from '@tanstack/react-query';

import {
  adminApi,
  type PlatformSettings,
  type PlatformSettingsChange,
  PLATFORM_SETTINGS,
} from '@/core/api/admin';
import { useDraft } from '@/core/useDraft';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

/** The platform settings as a draft over the stored ones; saving sends the edits alone. */
export function usePlatformSettings() {
  const flash = useScreenFlash();
  const settings = useQuery({ queryKey: PLATFORM_SETTINGS.root, queryFn: adminApi.settings });
  // Undefined until the query has answered, so the draft has to cope with having no stored values
  // yet.
  const draft = useDraft<PlatformSettings>(settings.data?.settings);
  const { run, isBusy } = useWrite(flash);

  const save = async () => {
    const done = await run({
      key: 'save',
      write: () => adminApi.updateSettings(draft.edits as PlatformSettingsChange),
      reload: [PLATFORM_SETTINGS.root],
    });
    // Without a successful write the edits stay in the draft, ready for another try.
    if (!done) return;
    draft.reset();
    flash('Platform settings saved');
  };

  return { settings, draft, save, saving: isBusy('save') };
}
