import { SettingsPage } from '@/ui/SettingsPage';

export default function UpgradesScreen() {
  return <SettingsPage title="Upgrades and extras" />;
}
