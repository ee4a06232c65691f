import { SettingsPage } from '@/ui/SettingsPage';

export default function TeamScreen() {
  return <SettingsPage title="Team" />;
}
