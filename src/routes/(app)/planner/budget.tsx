import { SettingsPage } from '@/ui/SettingsPage';

export default function BudgetScreen() {
  return <SettingsPage title="Budget" />;
}
