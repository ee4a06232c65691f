/*
 * Loads the admin record of the selected event and lays out the controls that change it.
 * AdminEventScreen settles loading, failure and the missing event; AdminControls then works with
 * an event and a record that are both present. Its sections report what the user chose, and the
 * callbacks here turn that into an adminApi call and a success text. Those callbacks go through
 * useAdminActions, which is given the event's id and the page's flash.
 */
import { adminApi, type EventAdmin, type EventFeaturesChange } from '@/core/api/admin';
import type { EventSummary } from '@/core/api/events';
import { useAuth } from '@/core/AuthProvider';
import { useEvent } from '@/core/EventProvider';
import { Button } from '@/ui/Button';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { useFlash } from '@/ui/useFlash';

import { isSuperAdmin } from './adminRules';
import { PaymentSection, RetentionSection } from './EntrySections';
import { EventHeaderCard } from './EventHeaderCard';
import { OpenEventSection } from './OpenEventSection';
import { ExpirySection, FeaturesSection, StatusSection } from './StatusSections';
import { useAdminActions } from './useAdminActions';
import { useEventAdminRecord } from './useEventAdminRecord';

/**
 * Turns a switch's new position into the request body and the text for its success. Each body
 * names one feature, so the others are not sent: `rsvp(false)` gives `{ rsvpEnabled: false }` and
 * "RSVP disabled".
 */
const FEATURE_WRITES = {
  rsvp: (on: boolean): [EventFeaturesChange, string] => [
    { rsvpEnabled: on },
    on ? 'RSVP enabled' : 'RSVP disabled',
  ],
  seating: (on: boolean): [EventFeaturesChange, string] => [
    { seatingEnabled: on },
    on ? 'Seating enabled' : 'Seating disabled',
  ],
  planner: (on: boolean): [EventFeaturesChange, string] => [
    { plannerEnabled: on },
    on ? 'Wedding planner enabled' : 'Wedding planner disabled',
  ],
};

/** The staff's controls of the app's selected event. */
export function AdminEventScreen() {
  const { event } = useEvent();
  const flash = useFlash();
  const record = useEventAdminRecord(event?.id);
  // A failed reload does not count while an earlier record is at hand, so the controls stay in
  // place.
  const failed = record.isError && !record.data;
  // With a null event nothing loads and nothing fails, which leaves the page with its title and no
  // controls.
  return (
    <SettingsPage
      title="Admin controls"
      loading={event !== null && !record.data && !failed}
      flash={flash.message}
    >
      {event && failed ? (
        <ErrorView
          message="We could not load the admin controls."
          onRetry={() => void record.refetch()}
        />
      ) : null}
      {/* Keyed by event, so typed values never carry over to another event. */}
      {event && record.data ? (
        <AdminControls key={event.id} event={event} data={record.data} flash={flash.show} />
      ) : null}
    </SettingsPage>
  );
}

type ControlsProps = { event: EventSummary; data: EventAdmin; flash: (text: string) => void };

/**
 * A component of its own, so its hooks can rely on `event.id` and start afresh when the key
 * changes.
 */
function AdminControls({ event, data, flash }: ControlsProps) {
  const { user } = useAuth();
  // Passed down to the status, expiry and retention sections; the other controls do not depend on
  // it.
  const superAdmin = isSuperAdmin(user);
  // `run` takes a key that isBusy is asked about, so saving the expiry does not mark the payment
  // as busy. `perform` takes no key.
  const { run, perform, changeStatus, isBusy } = useAdminActions(event.id, flash);

  return (
    <>
      <EventHeaderCard title={event.title} record={data} />
      <OpenEventSection eventType={event.eventType} />
      <StatusSection
        storedStatus={data.storedStatus}
        superAdmin={superAdmin}
        onChange={(status) => void changeStatus(status)}
      />
      <ExpirySection
        superAdmin={superAdmin}
        saving={isBusy('expiry')}
        onSave={(closeAt) =>
          run('expiry', async () => {
            // The text is returned after the await, so a rejected call never yields it; the other
            // actions follow the same order.
            await adminApi.extendExpiry(event.id, closeAt);
            return 'Gallery expiry updated';
          })
        }
      />
      <FeaturesSection
        eventType={event.eventType}
        features={data.features}
        onToggle={(feature, on) => {
          // The lookup gives both body and text before the call, so the message matches the
          // position that was sent.
          const [body, done] = FEATURE_WRITES[feature](on);
          void perform(async () => {
            await adminApi.setFeatures(event.id, body);
            return done;
          });
        }}
      />
      <PaymentSection
        saving={isBusy('payment')}
        onRecord={(amount) =>
          run('payment', async () => {
            // The status comes from the answer to this payment, because `data` was read before it:
            // a `paymentStatus` of "paid" gives "Event is now paid."
            const result = await adminApi.recordPayment(event.id, { amount });
            return `Payment recorded. Event is now ${result.paymentStatus}.`;
          })
        }
      />
      <RetentionSection
        stored={data.retentionDaysAfterGalleryClose}
        superAdmin={superAdmin}
        saving={isBusy('retention')}
        onSave={(days) =>
          run('retention', async () => {
            await adminApi.setRetention(event.id, days);
            return 'Retention updated';
          })
        }
      />
      <Section title="QR codes">
        <Button
          title="Regenerate QR codes"
          variant="secondary"
          icon="qr-code-outline"
          loading={isBusy('qr')}
          onPress={() =>
            void run('qr', async () => {
              // Has its own "qr" key, so only this button shows the loading state.
              await adminApi.regenerateQr(event.id);
              return 'QR codes regenerated';
            })
          }
        />
      </Section>
    </>
  );
}
