import { SettingsPage } from '@/ui/SettingsPage';

export default function SuppliersScreen() {
  return <SettingsPage title="Suppliers" />;
}
