import { SettingsPage } from '@/ui/SettingsPage';

export default function FaqScreen() {
  return <SettingsPage title="Good to know" />;
}
