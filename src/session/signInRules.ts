// Checks made on the sign-in and password screens before anything is sent.
import type { User } from '@/core/api/session';

export const MIN_PASSWORD_LENGTH = 10;

export function signInProblem(email: string, password: string): string | null {
  return email.trim() === '' || password === '' ? 'Please enter your email and password.' : null;
}

/** Only emptiness is checked: the server decides whether a code is right. */
export function codeProblem(code: string, recovery: boolean): string | null {
  if (code.trim() !== '') return null;
  return recovery ? 'Please enter a recovery code.' : 'Please enter the 6-digit code.';
}

/** Length in characters (code points), as the server counts it; nothing trimmed. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    return 'Your new password must be at least 10 characters.';
  }
  return password === confirmation ? null : 'The two passwords do not match.';
}

export function passwordHelp(user: Pick<User, 'name'> | null): string {
  const rest = 'You signed in with a temporary password. Pick a new one to continue.';
  if (!user) return rest;
  const first = (user.name ?? '').split(' ')[0];
  return `Welcome, ${first}. ${rest}`;
}
