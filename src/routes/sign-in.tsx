/*
 * Shows SignInScreen at /sign-in, outside the (app) group and its event loading.
 */
import { SignInScreen } from '@/session/SignInScreen';

export default function SignIn() {
  return <SignInScreen />;
}
