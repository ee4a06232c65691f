import { SettingsPage } from '@/ui/SettingsPage';

export default function PlannerHub() {
  return <SettingsPage title="Wedding planner" />;
}
