/** The four planner files; `path` lies below /api/v1/events/{id}/planner/. */
export const PLANNER_EXPORTS = {
  budget: {
    path: 'budget/export.csv',
    suffix: 'budget.csv',
    mime: 'text/csv',
    label: 'Download as a spreadsheet',
    title: 'Your budget',
  },
  checklist: {
    path: 'checklist/export.csv',
    suffix: 'checklist.csv',
    mime: 'text/csv',
    label: 'Download as a spreadsheet',
    title: 'Your checklist',
  },
  schedulePdf: {
    path: 'schedule/export.pdf',
    suffix: 'timeline.pdf',
    mime: 'application/pdf',
    label: 'Download as a PDF',
    title: 'Wedding-day timeline',
  },
  scheduleCsv: {
    path: 'schedule/export.csv',
    suffix: 'timeline.csv',
    mime: 'text/csv',
    label: 'Download as a spreadsheet',
    title: 'Wedding-day timeline',
  },
} as const;

/**
 * Follows the keys of the table, so plannerExport accepts a new entry as soon as it is added
 * there.
 */
export type PlannerExport = keyof typeof PLANNER_EXPORTS;

/** The props of a `DownloadButton` for one export of an event. */
export function plannerExport(kind: PlannerExport, event: { id: number; slug: string }) {
  const { path, suffix, mime, label, title } = PLANNER_EXPORTS[kind];
  // For the slug 'milo-nela' and the kind 'schedulePdf' the filename is 'milo-nela-timeline.pdf';
  // path stays the short one from the table.
  return { eventId: event.id, path, filename: `${event.slug}-${suffix}`, mime, label, title };
}

/**
 * Turns a table path into the full one: event 4 with 'budget/export.csv' gives
 * '/api/v1/events/4/planner/budget/export.csv'. Only the id is encoded; path goes in as it is,
 * since encoding would turn its slash into %2F.
 */
export function exportPath(eventId: number, path: string): string {
  return `/api/v1/events/${encodeURIComponent(String(eventId))}/planner/${path}`;
}
