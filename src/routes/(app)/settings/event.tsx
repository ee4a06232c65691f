import { EventSettingsForm } from '@/services/eventSettings/EventSettingsForm';
import { perEvent } from '@/services/perEvent';

// A new event starts a new form, typed PIN included.
export default perEvent(EventSettingsForm);
