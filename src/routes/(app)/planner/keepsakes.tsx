import { SettingsPage } from '@/ui/SettingsPage';

export default function KeepsakesScreen() {
  return <SettingsPage title="Keepsakes" />;
}
