import { SettingsPage } from '@/ui/SettingsPage';

export default function VisionScreen() {
  return <SettingsPage title="Wedding vision" />;
}
