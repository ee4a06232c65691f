/*
 * Shows BusinessScreen at /business; the screen gets no props from here.
 */
import { BusinessScreen } from '@/admin/business/BusinessScreen';

export default function Business() {
  return <BusinessScreen />;
}
