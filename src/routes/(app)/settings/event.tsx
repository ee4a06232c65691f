import { SettingsPage } from '@/ui/SettingsPage';

export default function EventSettingsScreen() {
  return <SettingsPage title="Event settings" />;
}
