import { SettingsPage } from '@/ui/SettingsPage';

export default function ScheduleScreen() {
  return <SettingsPage title="Wedding day" />;
}
