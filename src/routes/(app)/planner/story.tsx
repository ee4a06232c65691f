import { SettingsPage } from '@/ui/SettingsPage';

export default function StoryScreen() {
  return <SettingsPage title="Our story" />;
}
