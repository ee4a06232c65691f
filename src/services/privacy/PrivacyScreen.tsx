/*
 * Lets a user take copies of an event's data and schedule or cancel the deletion of guest content.
 * All state and actions come from usePrivacy; the screen passes them to the export buttons and to
 * DeletionSection. ScreenProvider wraps the page so that nested parts can read the edit right from
 * context instead of from props.
 */
import { Fragment } from 'react';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ScreenProvider } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { DeletionSection } from './DeletionSection';
import { PRIVACY_EXPORTS, type ExportKey } from './privacyRules';
import { usePrivacy } from './usePrivacy';

/**
 * Title handed to the settings page.
 */
const TITLE = 'Privacy and data';

// The small text above an export's button, where it has one.
const EXPORT_NOTES: Partial<Record<ExportKey, string>> = {
  export: 'A file with every guest name, message and upload record.',
  all: 'Your whole event in one file: invited guests, RSVPs, seating, messages and planner details. Only the owner of the event can export this.',
};

/**
 * The export buttons are built from PRIVACY_EXPORTS, so a new entry there gets its button here
 * without further changes. They do not depend on the privacy query's data: when that load fails,
 * the copies are still offered and the failure stays inside the deletion section.
 */
export function PrivacyScreen() {
  const privacy = usePrivacy();
  // `isBusy` is asked per key, so one export can show its spinner without the others doing so.
  // `canAct` disables the actions and also brings up the closing line that says who may use them.
  const { event, query, canAct, isBusy } = privacy;
  // The hook has to run before this return, because React needs the same hooks in each render.
  if (!event) return null;

  return (
    <ScreenProvider flash={privacy.flash.show} message={privacy.flash.message} canEdit={canAct}>
      <SettingsPage title={TITLE} loading={query.isLoading} refresh={query}>
        <Card>
          <AppText variant="small">
            Your guests&apos; photos, voice notes and messages belong to you. You can take a copy of
            everything, or have it permanently deleted.
          </AppText>
        </Card>
        <Section title="Take a copy">
          {PRIVACY_EXPORTS.map((item) => (
            <Fragment key={item.key}>
              {EXPORT_NOTES[item.key] ? (
                <AppText variant="small">{EXPORT_NOTES[item.key]}</AppText>
              ) : null}
              <Button
                title={item.button}
                variant={item.variant}
                icon={item.icon}
                loading={isBusy(item.key)}
                disabled={!canAct}
                onPress={() => privacy.shareExport(item)}
              />
            </Fragment>
          ))}
        </Section>
        <DeletionSection
          view={query.data}
          error={query.error}
          onRetry={() => void query.refetch()}
          graceDays={privacy.graceDays}
          isBusy={isBusy}
          onSchedule={privacy.schedule}
          onCancel={privacy.cancel}
        />
        {canAct ? null : (
          <AppText variant="small">Only organizers can export or delete guest data.</AppText>
        )}
      </SettingsPage>
    </ScreenProvider>
  );
}
