/*
 * Shows EventsScreen at /events, where arriving staff are sent from "/".
 */
import { EventsScreen } from '@/admin/events/EventsScreen';

export default function Events() {
  return <EventsScreen />;
}
