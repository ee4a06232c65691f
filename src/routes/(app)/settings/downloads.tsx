import { SettingsPage } from '@/ui/SettingsPage';

export default function DownloadsScreen() {
  return <SettingsPage title="Downloads" />;
}
