/*
 * Shows the platform settings as a form that super admins can change and other staff can just
 * read. The hook holds the server's settings and a local draft; the fields display the draft, and
 * edits go back into it by key. Nothing is sent until the save button is pressed, and that button
 * appears when the draft differs.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { TextField } from '@/ui/TextField';
import { ToggleRow } from '@/ui/ToggleRow';

import { usePlatformSettings } from './usePlatformSettings';

export function SettingsPanel() {
  // The right to edit comes from the surrounding ScreenProvider, so the panel has to be rendered
  // inside one.
  const isSuperAdmin = useCanEdit();
  const { settings, draft, save, saving } = usePlatformSettings();
  const value = draft.value;

  // Without a value there is nothing to fill the form with, so it is either still loading or has
  // failed. Once a value exists this branch is skipped, and a later refetch does not tear down a
  // form in use.
  if (!value) {
    if (settings.isLoading) return <LoadingView />;
    return (
      <ErrorView
        message="We could not load platform settings."
        onRetry={() => void settings.refetch()}
      />
    );
  }

  // Only super admins hold edits; the controls below are inert for everyone else too.
  const set: typeof draft.set = (key, next) => {
    // Dropping the edit here keeps the draft untouched for other staff even if a control fires.
    if (isSuperAdmin) draft.set(key, next);
  };

  // These settings can be missing, and a text field needs a string to stay controlled, so null and
  // undefined are shown as empty text. The draft itself is not changed by this.
  const textOf = (key: 'platformName' | 'supportEmail' | 'supportPhone' | 'maintenanceMessage') =>
    value[key] ?? '';

  // The visitor message is shown while maintenance mode is on. Turning the mode off hides the
  // field but does not clear its text: type "Back soon", switch off and on again, and it is still
  // there to be saved. The switches compare with true, so a missing setting reads as off.
  return (
    <View style={styles.panel}>
      {isSuperAdmin ? null : (
        <Card>
          <AppText variant="small">
            You can view these settings, but only a super administrator can change them.
          </AppText>
        </Card>
      )}
      {/* Inert twice over: no touches, and no keyboard focus on the web either. */}
      <View
        style={[styles.form, isSuperAdmin ? null : styles.readOnly]}
        pointerEvents={isSuperAdmin ? 'auto' : 'none'}
      >
        <Section title="Platform">
          <TextField
            label="Platform name"
            editable={isSuperAdmin}
            value={textOf('platformName')}
            onChangeText={(text) => set('platformName', text)}
          />
          <TextField
            label="Support email"
            editable={isSuperAdmin}
            autoCapitalize="none"
            keyboardType="email-address"
            value={textOf('supportEmail')}
            onChangeText={(text) => set('supportEmail', text)}
          />
          <TextField
            label="Support phone"
            editable={isSuperAdmin}
            keyboardType="phone-pad"
            value={textOf('supportPhone')}
            onChangeText={(text) => set('supportPhone', text)}
          />
        </Section>
        <Section title="Photo booth marketing">
          <ToggleRow
            title="Show photo booth on the website"
            value={value.photoboothMarketingEnabled === true}
            onChange={(next) => set('photoboothMarketingEnabled', next)}
            disabled={!isSuperAdmin}
            last
          />
        </Section>
        <Section
          title="Maintenance mode"
          hint="Shows a maintenance page to everyone except super admins."
        >
          <ToggleRow
            title="Maintenance mode is on"
            value={value.maintenanceMode === true}
            onChange={(next) => set('maintenanceMode', next)}
            disabled={!isSuperAdmin}
            last={!value.maintenanceMode}
          />
          {value.maintenanceMode ? (
            <TextField
              label="Message shown to visitors"
              editable={isSuperAdmin}
              multiline
              numberOfLines={2}
              value={textOf('maintenanceMessage')}
              onChangeText={(text) => set('maintenanceMessage', text)}
            />
          ) : null}
        </Section>
      </View>
      {isSuperAdmin && draft.dirty ? (
        <Button title="Save changes" loading={saving} onPress={() => void save()} />
      ) : null}
    </View>
  );
}

/**
 * The dimming is a visual hint alone; the editable and disabled props and pointerEvents do the
 * blocking.
 */
const styles = StyleSheet.create({
  panel: { gap: 16 },
  form: { gap: 16 },
  readOnly: { opacity: 0.75 },
});
