/*
 * Draws one of three bodies from the state usePushSettings returns: an error with a retry, the
 * alert switches for a registered phone, or the offer to enable alerts. A switch press goes to
 * setAlert, and the switch position is read from the settings rather than kept here, so it moves
 * only when those settings change. Enabling and disabling likewise change the body through the
 * registered flag.
 */
import { errorMessage } from '@/core/http';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { ErrorView } from '@/ui/ErrorView';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';
import { ToggleRow } from '@/ui/ToggleRow';

import { alertLabel } from './alerts';
import { usePushSettings } from './usePushSettings';

/** Push alerts: what this phone is told about, and turning alerts on or off here. */
export function NotificationsScreen() {
  // The load error is set only while there are no settings at all, so a failed later refresh keeps
  // the switches on the page.
  const push = usePushSettings();
  const { settings } = push;

  return (
    <SettingsPage title="Push alerts" loading={push.isLoading} flash={push.flash}>
      {push.loadError ? (
        <ErrorView message={errorMessage(push.loadError)} onRetry={push.retry} />
      ) : settings?.registered ? (
        <>
          <Section
            title="Alerts on this phone"
            hint="Choose what this device should be notified about."
          >
            {settings.available.map((kind, index) => {
              // Rows follow the order of the available list, and a kind without its own words
              // still gets a row titled by its key.
              const label = alertLabel(kind);
              return (
                <ToggleRow
                  key={kind}
                  title={label.title}
                  subtitle={label.subtitle}
                  value={settings.alerts.includes(kind)}
                  onChange={(on) => void push.setAlert(kind, on)}
                  disabled={push.isBusy('save')}
                  last={index === settings.available.length - 1}
                />
              );
            })}
          </Section>
          <Section>
            <Button
              variant="secondary"
              icon="notifications-off-outline"
              title="Turn off on this device"
              loading={push.isBusy('disable')}
              onPress={() => void push.disable()}
            />
          </Section>
        </>
      ) : (
        <Section title="Get notified on this phone">
          <AppText variant="small">
            Turn on push alerts to hear about new activity without opening the app.
          </AppText>
          <Button
            icon="notifications-outline"
            title="Enable push alerts"
            loading={push.isBusy('enable')}
            onPress={() => void push.enable()}
          />
        </Section>
      )}
    </SettingsPage>
  );
}
