/*
 * Puts the booth page together from the state and actions of useBooth. The loaded view feeds the
 * status, controls and pictures, while the form edits a separate draft that reaches the server
 * only through save. ScreenProvider passes the edit right and the flash line down, so nested
 * sections can read them without props. Status and controls sit outside ReadOnlyForm, so they are
 * not dimmed with the form; the controls check the edit right themselves.
 */
import { errorMessage } from '@/core/http';
import { ReadOnlyForm } from '@/services/ReadOnlyForm';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { BoothForm } from './BoothForm';
import { BoothControlsSection, BoothStatusSection } from './BoothLive';
import { BoothPictures } from './BoothPictures';
import { hasBoothLink } from './boothRules';
import { useBooth } from './useBooth';

/** The photo booth: live status, remote commands and the booth's settings. */
export function BoothScreen() {
  const booth = useBooth();
  // answer is what was loaded and draft is the edited copy; the settings form shows the draft, the
  // other sections the answer.
  const { eventId, answer: view, draft, canEdit, status } = booth;
  const value = draft.value;
  // Without an event there is nothing to show. The return comes after useBooth, so the hook runs
  // on every render.
  if (eventId === null) return null;

  // The page's own save passes false; the extra button passes true to send to the booth as well.
  // That button needs unsaved changes, the edit right and a booth link, so it goes once the draft
  // is no longer dirty.
  return (
    <ScreenProvider flash={booth.flash.show} message={booth.flash.message} canEdit={canEdit}>
      <SettingsPage
        title="Photo booth"
        loading={status === 'loading'}
        dirty={canEdit && draft.dirty}
        saving={booth.saving}
        onSave={() => booth.save(false)}
        refresh={booth.query}
      >
        {status === 'failed' ? (
          <ErrorView message={errorMessage(booth.loadError)} onRetry={booth.retry} />
        ) : null}
        {status === 'ready' && view && value ? (
          <>
            <BoothStatusSection view={view} />
            <BoothControlsSection
              view={view}
              sending={booth.sending}
              onToggle={(on) => void booth.toggleEnabled(on)}
              onCommand={booth.sendCommand}
            />
            <ReadOnlyForm readOnly={!canEdit}>
              <BoothForm value={value} options={view.options} set={draft.set} />
              <BoothPictures pictures={view.pictures} onRemove={booth.removePicture} />
              <Section title="Technician PIN">
                <AppText variant="small">{view.technicianPinNote}</AppText>
              </Section>
            </ReadOnlyForm>
            {draft.dirty && canEdit && hasBoothLink(view) ? (
              <Button
                title="Save and send to the booth now"
                variant="secondary"
                loading={booth.saving}
                onPress={() => booth.save(true)}
              />
            ) : null}
            {canEdit ? null : (
              <Card>
                <AppText>You can look at these settings but not change them.</AppText>
              </Card>
            )}
          </>
        ) : null}
      </SettingsPage>
    </ScreenProvider>
  );
}
