import { SettingsPage } from '@/ui/SettingsPage';

export default function MemoryBookScreen() {
  return <SettingsPage title="Memory Book" />;
}
