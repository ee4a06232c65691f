/*
 * Exports InvitationsScreen as the /settings/invitations route, without a perEvent wrapper.
 */
import { InvitationsScreen } from '@/services/invitations/InvitationsScreen';

export default InvitationsScreen;
