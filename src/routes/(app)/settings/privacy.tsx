import { SettingsPage } from '@/ui/SettingsPage';

export default function PrivacyScreen() {
  return <SettingsPage title="Privacy and data" />;
}
