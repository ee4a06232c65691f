import { SettingsPage } from '@/ui/SettingsPage';

export default function AttireScreen() {
  return <SettingsPage title="Attire and beauty" />;
}
