import { SettingsPage } from '@/ui/SettingsPage';

export default function ChecklistScreen() {
  return <SettingsPage title="Checklist" />;
}
