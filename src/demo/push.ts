// Demo push registration of this phone and its alert choices.
import type { PushAlertKind, PushSettings } from '@/core/api/push';

import { fail, NO_MATCH, type DemoRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/** Alert kinds the demo offers staff; everyone else gets the first four. */
export const DEMO_ALERT_KINDS: readonly PushAlertKind[] = [
  'uploads',
  'voice_notes',
  'messages',
  'rsvps',
  'payments',
];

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

/** Registration and alert choices of this phone. */
export function pushRoutes(state: DemoState, req: DemoRequest): RouteAnswer {
  switch (`${req.method} ${req.path}`) {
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
