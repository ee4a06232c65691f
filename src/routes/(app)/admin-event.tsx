import { SettingsPage } from '@/ui/SettingsPage';

export default function AdminEventScreen() {
  return <SettingsPage title="Admin controls" />;
}
