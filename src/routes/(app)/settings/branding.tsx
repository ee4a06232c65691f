import { useEvent } from '@/core/EventProvider';
import { BrandingForm } from '@/services/branding/BrandingForm';

export default function BrandingScreen() {
  const { event } = useEvent();
  return <BrandingForm key={event?.id ?? 'none'} />;
}
