/*
 * Wraps BrandingForm once at module load, so /settings/branding keeps one component.
 */
import { BrandingForm } from '@/services/branding/BrandingForm';
import { perEvent } from '@/services/perEvent';

export default perEvent(BrandingForm);
