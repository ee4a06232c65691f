// Demo sign-in, two-step verification, password change, current user, app
// version and push alerts.
import type { AppVersionInfo } from '@/core/api/appVersion';
import type { PushAlertKind, PushSettings } from '@/core/api/push';
import type { SessionGrant, TwoFactorChallenge, User } from '@/core/api/session';

import { fail } from './routing';
import { NO_MATCH, text, type DemoRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/** The address `GET /me` signs in when nobody has signed in yet. */
export const DEMO_COUPLE_EMAIL = 'couple@festora.demo';
/** Any password works except this one. */
export const DEMO_REJECT_PASSWORD = 'plumb';
export const DEMO_TWO_FACTOR_CODE = '804917';

/** Alert kinds the demo offers staff; everyone else gets the first four. */
export const DEMO_ALERT_KINDS: readonly PushAlertKind[] = [
  'uploads',
  'voice_notes',
  'messages',
  'rsvps',
  'payments',
];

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

function offeredKinds(state: DemoState): readonly PushAlertKind[] {
  return state.session.user?.accountType === 'admin'
    ? DEMO_ALERT_KINDS
    : DEMO_ALERT_KINDS.slice(0, 4);
}

/** The entries of a chosen list that this account is offered, in its order. */
function chosenKinds(state: DemoState, list: unknown[]): PushAlertKind[] {
  const offered = offeredKinds(state);
  const kinds = list.filter((kind): kind is PushAlertKind =>
    offered.includes(kind as PushAlertKind),
  );
  return [...new Set(kinds)];
}

function pushState(state: DemoState): PushSettings {
  const offered = offeredKinds(state);
  return {
    registered: state.session.pushRegistered,
    alerts: state.session.alerts.filter((kind): kind is PushAlertKind =>
      offered.includes(kind as PushAlertKind),
    ),
    available: [...offered],
  };
}

function registerPush(state: DemoState, req: DemoRequest): PushSettings {
  const token = req.body.expoPushToken;
  if (typeof token !== 'string' || token === '') {
    fail(400, 'invalid_request', 'That does not look like a valid push token.');
  }
  state.session.pushRegistered = true;
  if (Array.isArray(req.body.alerts)) state.session.alerts = chosenKinds(state, req.body.alerts);
  return pushState(state);
}

function updatePushSettings(state: DemoState, req: DemoRequest): PushSettings {
  if (!state.session.pushRegistered) {
    fail(404, 'not_registered', 'This phone is not registered for alerts yet.');
  }
  const alerts = req.body.alerts;
  if (!Array.isArray(alerts)) fail(400, 'invalid_request', 'Alerts must be a list.');
  state.session.alerts = chosenKinds(state, alerts as unknown[]);
  return pushState(state);
}

const APP_VERSION: AppVersionInfo = { version: null, versionCode: null, url: '/app' };

/** Sign-in, current user, app version and push, in the service's order. */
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
    case 'GET /app-version':
      return { ...APP_VERSION };
    case 'GET /me':
      return me(state);
    case 'PUT /push/register':
      return registerPush(state, req);
    case 'DELETE /push/register':
      state.session.pushRegistered = false;
      return { ok: true };
    case 'GET /push/settings':
      return pushState(state);
    case 'PUT /push/settings':
      return updatePushSettings(state, req);
    default:
      return NO_MATCH;
  }
}
