/*
 * Shows AdminEventScreen at /admin-event, passing it no props.
 */
import { AdminEventScreen } from '@/admin/eventAdmin/AdminEventScreen';

export default function AdminEvent() {
  return <AdminEventScreen />;
}
