/*
 * Makes TeamScreen the component that the path /settings/team opens.
 */
import { TeamScreen } from '@/services/team/TeamScreen';

export default TeamScreen;
