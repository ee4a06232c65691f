/*
 * Keeps the state and actions of a sign-in that may need a second step. Each submit checks its
 * input first and then runs its request through attempt, which holds the lock, the busy flag and
 * the handling of failures. A challenge in signIn's answer opens the code step; without one, no
 * step changes here.
 */
import { useRef, useState } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { errorMessage } from '@/core/http';
import { codeProblem, signInProblem } from '@/session/signInRules';

/** The two steps of signing in: address and password, then a two-step code. */
export function useSignInForm() {
  const { signIn, verifyTwoFactor } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [challenge, setChallenge] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [recovery, setRecovery] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The keyboard's "go" can fire while the button is already busy.
  const running = useRef(false);

  // Unlocks after success as well as failure, because the code step that may follow uses the same
  // lock.
  async function attempt(action: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (failure) {
      setError(errorMessage(failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  function submitCredentials() {
    // attempt would turn a second press away too, but only after the lines below had cleared or
    // replaced the error.
    if (running.current) return;
    setError(null);
    const problem = signInProblem(email, password);
    if (problem) {
      setError(problem);
      return;
    }
    void attempt(async () => {
      const outcome = await signIn(email, password);
      if ('twoFactorChallenge' in outcome) {
        // Emptied before the step opens, so no code from an earlier challenge is left in the
        // field.
        setCode('');
        setChallenge(outcome.twoFactorChallenge);
      }
    });
  }

  function submitCode() {
    if (!challenge || running.current) return;
    setError(null);
    const problem = codeProblem(code, recovery);
    if (problem) {
      setError(problem);
      return;
    }
    // The mode decides which property carries the code. It goes out as typed, since codeProblem
    // trims only for its own check.
    void attempt(() => verifyTwoFactor(challenge, recovery ? { recoveryCode: code } : { code }));
  }

  function toggleRecovery() {
    setRecovery((on) => !on);
    setCode('');
    setError(null);
  }

  function backToSignIn() {
    setChallenge(null);
    setCode('');
    setError(null);
  }

  return {
    email,
    setEmail,
    password,
    setPassword,
    challenge,
    code,
    setCode,
    recovery,
    error,
    busy,
    submitCredentials,
    submitCode,
    toggleRecovery,
    backToSignIn,
  };
}
