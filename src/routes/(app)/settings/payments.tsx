/*
 * Makes PaymentsScreen the component that the path /settings/payments opens.
 */
import { PaymentsScreen } from '@/services/payments/PaymentsScreen';

export default PaymentsScreen;
