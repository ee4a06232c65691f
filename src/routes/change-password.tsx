/*
 * Shows ChangePasswordScreen at /change-password, outside the (app) group and its tabs.
 */
import { ChangePasswordScreen } from '@/session/ChangePasswordScreen';

export default function ChangePassword() {
  return <ChangePasswordScreen />;
}
