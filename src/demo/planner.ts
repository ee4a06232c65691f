// The demo's wedding planner: one data set for every event, behind the
// service's gate, answering each route in the service's order.
import { attireRoutes } from './planner/attire';
import { budgetRoutes } from './planner/budget';
import { checklistRoutes } from './planner/checklist';
import { documentRoutes } from './planner/documents';
import { faqRoutes } from './planner/faq';
import { plannerOverview } from './planner/overview';
import { imageRoutes, pageRoutes } from './planner/pages';
import { partyRoutes } from './planner/party';
import type { PlannerRequest } from './planner/request';
import { scheduleRoutes, timelineLinkRoutes } from './planner/schedule';
import { sharingRoutes } from './planner/sharing';
import { createPlannerStore, type PlannerStore } from './planner/store';
import { supplierRoutes } from './planner/suppliers';
import { thanksRoutes } from './planner/thanks';
import { fail, NO_MATCH, type JsonRecord, type RouteAnswer } from './routing';

type AreaRoute = (store: PlannerStore, req: PlannerRequest) => RouteAnswer;

/** Tested in this order; the first that answers wins. */
const AREA_ROUTES: readonly AreaRoute[] = [
  sharingRoutes,
  checklistRoutes,
  budgetRoutes,
  supplierRoutes,
  timelineLinkRoutes,
  scheduleRoutes,
  thanksRoutes,
  attireRoutes,
  pageRoutes,
  imageRoutes,
  faqRoutes,
  partyRoutes,
  documentRoutes,
];

let store = createPlannerStore();

/** Back to the seeds, as after a restart of the app. */
export function resetPlannerState(): void {
  store = createPlannerStore();
}

function handle(
  method: string,
  subpath: string,
  body: JsonRecord,
  plannerEnabled: boolean,
  canEdit: boolean,
): RouteAnswer | undefined {
  if (subpath !== '' && !subpath.startsWith('/')) return undefined;
  const isOverview = method === 'GET' && subpath === '';
  if (!plannerEnabled) {
    if (isOverview) return { enabled: false };
    fail(403, 'feature_disabled', 'The Wedding Planner is not enabled for this event.');
  }
  if (method !== 'GET' && !canEdit) {
    fail(403, 'forbidden', 'You have view-only access to this event.');
  }
  if (isOverview) return plannerOverview(store);
  const req: PlannerRequest = { method, subpath, body };
  for (const area of AREA_ROUTES) {
    const answer = area(store, req);
    if (answer !== NO_MATCH) return answer;
  }
  return fail(404, 'not_found', 'No such API endpoint.');
}

/**
 * Answers one planner request (subpath below "/planner"), or raises ApiError.
 * The answer is a copy, so neither later changes nor the caller's edits can
 * reach across between the state and an answer already given.
 */
export function plannerMock(
  method: string,
  subpath: string,
  body: JsonRecord,
  plannerEnabled: boolean,
  canEdit = true,
): unknown {
  const answer = handle(method, subpath, body, plannerEnabled, canEdit);
  return answer === undefined ? undefined : JSON.parse(JSON.stringify(answer));
}
