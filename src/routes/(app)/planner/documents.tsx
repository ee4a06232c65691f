import { SettingsPage } from '@/ui/SettingsPage';

export default function DocumentsScreen() {
  return <SettingsPage title="Documents" />;
}
