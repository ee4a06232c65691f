import { useEvent } from '@/core/EventProvider';
import { InviteForm } from '@/services/invite/InviteForm';

export default function InviteSettingsScreen() {
  const { event } = useEvent();
  return <InviteForm key={event?.id ?? 'none'} />;
}
