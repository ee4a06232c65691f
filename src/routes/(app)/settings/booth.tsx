import { useEvent } from '@/core/EventProvider';
import { BoothScreen } from '@/services/booth/BoothScreen';

export default function BoothRoute() {
  const { event } = useEvent();
  // A new event starts a new form.
  return <BoothScreen key={event?.id ?? 'none'} />;
}
