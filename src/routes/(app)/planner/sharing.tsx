import { SettingsPage } from '@/ui/SettingsPage';

export default function SharingScreen() {
  return <SettingsPage title="Share with guests" />;
}
