// Demo sign-in, two-step verification, password change, sign-out and current
// user.
import type { SessionGrant, TwoFactorChallenge, User } from '@/core/api/session';

import { fail, NO_MATCH, text, type DemoRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/** The address `GET /me` signs in when nobody has signed in yet. */
export const DEMO_COUPLE_EMAIL = 'couple@festora.demo';
/** Any password works except this one. */
export const DEMO_REJECT_PASSWORD = 'plumb';
export const DEMO_TWO_FACTOR_CODE = '804917';

/** The demo account behind an address, told apart by its prefix. */
export function makeUser(email: string): User {
  const staff = email.startsWith('admin');
  return {
    id: staff ? 1 : 2,
    name: staff ? 'Noor (Admin)' : 'Nela Vance',
    email,
    role: staff ? 'super_admin' : 'couple_admin',
    accountType: staff ? 'admin' : 'couple',
    totpEnabled: email.startsWith('2fa'),
    passwordResetRequired: email.startsWith('new'),
  };
}

function grant(token: string, user: User): SessionGrant {
  return { token, user };
}

function login(state: DemoState, req: DemoRequest): SessionGrant | TwoFactorChallenge {
  const email = text(req.body.email).toLowerCase();
  const password = text(req.body.password);
  if (email === '' || password === '') {
    fail(400, 'invalid_request', 'Please enter your email and password.');
  }
  if (password === DEMO_REJECT_PASSWORD) {
    fail(401, 'invalid_credentials', 'Incorrect email or password.');
  }
  const user = makeUser(email);
  if (user.totpEnabled) return { twoFactorRequired: true, challenge: `demo-${email}` };
  state.session.user = user;
  return grant('fake-grant', user);
}

function verifyTwoFactor(state: DemoState, req: DemoRequest): SessionGrant {
  const accepted =
    text(req.body.code) === DEMO_TWO_FACTOR_CODE || text(req.body.recoveryCode) !== '';
  if (!accepted) fail(401, 'invalid_code', 'That code is not correct. Please try again.');
  const user = makeUser(text(req.body.challenge).replace('demo-', ''));
  state.session.user = user;
  return grant('fake-grant', user);
}

function changePassword(state: DemoState, req: DemoRequest): SessionGrant {
  if (Array.from(text(req.body.newPassword)).length < 10) {
    fail(400, 'weak_password', 'New password must be at least 10 characters.');
  }
  // The app never changes a password while signed out; a grant without a
  // user would break its session, so the couple stands in.
  const current = state.session.user ?? makeUser(DEMO_COUPLE_EMAIL);
  const user = { ...current, passwordResetRequired: false };
  state.session.user = user;
  return grant('fake-grant-7', user);
}

function me(state: DemoState): { user: User } {
  state.session.user ??= makeUser(DEMO_COUPLE_EMAIL);
  return { user: state.session.user };
}

/** Sign-in and the current user. */
export function sessionRoutes(state: DemoState, req: DemoRequest): RouteAnswer {
  switch (`${req.method} ${req.path}`) {
    case 'POST /auth/login':
      return login(state, req);
    case 'POST /auth/2fa':
      return verifyTwoFactor(state, req);
    case 'POST /auth/change-password':
      return changePassword(state, req);
    case 'POST /auth/logout':
      return { ok: true };
    case 'GET /me':
      return me(state);
    default:
      return NO_MATCH;
  }
}
