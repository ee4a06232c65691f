import { SettingsPage } from '@/ui/SettingsPage';

export default function PartyScreen() {
  return <SettingsPage title="Wedding party" />;
}
