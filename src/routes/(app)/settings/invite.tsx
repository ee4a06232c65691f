import { SettingsPage } from '@/ui/SettingsPage';

export default function InviteSettingsScreen() {
  return <SettingsPage title="Invite and RSVP" />;
}
