// What the guest page may show, by section and from which day.
import type { SharingSection, SharingView } from '@/core/api/planner';

import { demoOrigin } from '../origin';
import { NO_MATCH, truthy, type RouteAnswer } from '../routing';
import { SHARING_SECTIONS } from './lists';
import { route, type PlannerRequest } from './request';
import type { PlannerStore } from './store';
import { bad, date, isRecord, today } from './validators';

export function guestPageUrl(): string {
  return `${demoOrigin()}/w/milo-nela-wedding/wedding`;
}

export function sharingSections(store: PlannerStore, day = today()): SharingSection[] {
  return SHARING_SECTIONS.map(({ key, label }) => {
    const { shared, visibleFrom } = store.sharing[key];
    const visibleNow = shared && (visibleFrom === null || visibleFrom <= day);
    return {
      section: key,
      label,
      shared,
      visibleFrom,
      visibleNow,
      scheduled: shared && !visibleNow,
    };
  });
}

function sharingView(store: PlannerStore): SharingView {
  return { sections: sharingSections(store), guestPageUrl: guestPageUrl() };
}

function saveSharing(store: PlannerStore, sections: unknown): void {
  if (!isRecord(sections)) bad('Send sections.');
  for (const [key, entry] of Object.entries(sections)) {
    if (!SHARING_SECTIONS.some((section) => section.key === key)) {
      bad(`"${key}" cannot be shared with guests.`);
    }
    // A malformed entry is refused rather than read as "not shared".
    if (!isRecord(entry)) bad('Send sections.');
    const shared = truthy(entry.shared);
    store.sharing[key] = {
      shared,
      visibleFrom: shared ? date(entry.visibleFrom, 'Show-from date') : null,
    };
  }
}

export function sharingRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  if (route(req, 'GET', '/sharing')) return sharingView(store);
  if (route(req, 'PUT', '/sharing')) {
    saveSharing(store, req.body.sections);
    return sharingView(store);
  }
  return NO_MATCH;
}
