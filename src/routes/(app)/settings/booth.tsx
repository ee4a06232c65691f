import { SettingsPage } from '@/ui/SettingsPage';

export default function BoothScreen() {
  return <SettingsPage title="Photo booth" />;
}
