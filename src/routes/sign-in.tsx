import { SignInScreen } from '@/core/signIn/SignInScreen';

export default function SignIn() {
  return <SignInScreen />;
}
