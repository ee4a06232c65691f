import { ChangePasswordScreen } from '@/core/signIn/ChangePasswordScreen';

export default function ChangePassword() {
  return <ChangePasswordScreen />;
}
