import { SettingsPage } from '@/ui/SettingsPage';

export default function PaymentsScreen() {
  return <SettingsPage title="Payments and orders" />;
}
