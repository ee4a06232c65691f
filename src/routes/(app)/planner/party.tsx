/*
 * Exports PartyScreen directly as the component shown at /planner/party.
 */
import { PartyScreen } from '@/planner/party/PartyScreen';

export default PartyScreen;
