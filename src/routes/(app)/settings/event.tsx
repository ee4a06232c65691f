import { useEvent } from '@/core/EventProvider';
import { EventSettingsForm } from '@/services/eventSettings/EventSettingsForm';

export default function EventSettingsScreen() {
  const { event } = useEvent();
  // A new event starts a new form, typed PIN included.
  return <EventSettingsForm key={event?.id ?? 'none'} />;
}
