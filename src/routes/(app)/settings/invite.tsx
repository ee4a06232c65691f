/*
 * Wraps InviteForm in perEvent at module load and shows it at /settings/invite.
 */
import { InviteForm } from '@/services/invite/InviteForm';
import { perEvent } from '@/services/perEvent';

export default perEvent(InviteForm);
