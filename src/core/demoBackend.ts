// Core's side of the demo: the backend the HTTP layer hands requests to, and
// what screens show of it. Both are null outside a demo build.
import { demoModule } from '@/core/config';

export const demoBackend = demoModule;

/** The note under the sign-in form naming the demo accounts. */
export function demoSignInNote(): string | null {
  return demoBackend?.DEMO_NOTE ?? null;
}
