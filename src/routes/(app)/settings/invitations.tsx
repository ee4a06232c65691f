import { SettingsPage } from '@/ui/SettingsPage';

export default function InvitationsScreen() {
  return <SettingsPage title="Invitations" />;
}
