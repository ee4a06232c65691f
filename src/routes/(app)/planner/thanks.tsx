import { SettingsPage } from '@/ui/SettingsPage';

export default function ThanksScreen() {
  return <SettingsPage title="Thank-yous" />;
}
