/*
 * Makes PrivacyScreen the component that the path /settings/privacy opens.
 */
import { PrivacyScreen } from '@/services/privacy/PrivacyScreen';

export default PrivacyScreen;
