// Demo payments, orders, downloads and privacy.
import type {
  DownloadsView,
  EventPayment,
  Order,
  PaymentsView,
  PrivacyView,
} from '@/core/api/settings';

import { NO_MATCH, type DemoRequest, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

export interface PaymentsState {
  /** Server instant of the scheduled deletion, or null. */
  scheduledDeleteAt: string | null;
}

export function createPaymentsState(): PaymentsState {
  return { scheduledDeleteAt: null };
}

export const DEMO_DELETION_AT = '2026-12-05 09:00:00';

function eventPayment(): EventPayment {
  return {
    id: 1,
    amount: 599,
    currency: 'ZAR',
    method: 'payfast',
    status: 'paid',
    reference: '2911402',
    paidAt: '2026-09-01 10:02:00',
    createdAt: '2026-09-01 10:02:00',
  };
}

function paymentsView(): PaymentsView {
  return {
    packageName: 'Corveth',
    packagePrice: 599,
    paidTotal: 599,
    outstanding: 0,
    currency: 'ZAR',
    paymentStatus: 'paid',
    payments: [eventPayment()],
  };
}

function coupleOrder(): Order {
  return {
    id: 4,
    status: 'paid',
    eventTitle: 'Milo & Nela Wedding',
    packageName: 'Corveth',
    amount: 599,
    currency: 'ZAR',
    discountCode: null,
    createdAt: '2026-09-01 10:00:00',
  };
}

// The archives always name event 4, whatever event asked.
function downloadsView(): DownloadsView {
  const base = '/api/v1/events/4/downloads';
  return {
    photos: { count: 11, url: `${base}/photos` },
    videos: { count: 3, url: `${base}/videos` },
    voiceNotes: { count: 3, url: `${base}/voice-notes` },
    everything: { count: 14, url: `${base}/all` },
    note: 'Downloads are zip files of the original files and can be large.',
  };
}

function privacyView(state: DemoState): PrivacyView {
  return {
    scheduledDeleteAt: state.payments.scheduledDeleteAt,
    graceDays: 7,
    retentionDaysAfterGalleryClose: 90,
  };
}

/** GET /orders: the signed-in couple's own orders, a new record each call. */
export function ordersRoute(_state: DemoState, req: DemoRequest): RouteAnswer {
  if (req.method === 'GET' && req.path === '/orders') return { orders: [coupleOrder()] };
  return NO_MATCH;
}

export function paymentsRoute(_state: DemoState, req: EventRequest): RouteAnswer {
  if (req.method === 'GET' && req.rest === '/payments') return paymentsView();
  return NO_MATCH;
}

export function downloadAndPrivacyRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest } = req;
  if (method === 'GET' && rest === '/downloads') return downloadsView();
  if (method === 'GET' && rest === '/privacy') return privacyView(state);
  if (method === 'POST' && rest === '/privacy/schedule-deletion') {
    state.payments.scheduledDeleteAt = DEMO_DELETION_AT;
    return privacyView(state);
  }
  if (method === 'POST' && rest === '/privacy/cancel-deletion') {
    state.payments.scheduledDeleteAt = null;
    return privacyView(state);
  }
  return NO_MATCH;
}
