import { SettingsPage } from '@/ui/SettingsPage';

export default function BrandingScreen() {
  return <SettingsPage title="Branding" />;
}
