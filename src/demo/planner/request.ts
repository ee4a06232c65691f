// What each planner area sees of a request, and the one way it matches paths.
import { matchPath, type JsonRecord } from '../routing';

export interface PlannerRequest {
  method: string;
  /** Below "/planner": "" for the overview, else "/checklist/9001/toggle" and the like. */
  subpath: string;
  body: JsonRecord;
}

export const OK = { ok: true } as const;

/** The route's numeric ids when method and whole path match, else null. */
export function route(
  req: PlannerRequest,
  method: string,
  pattern: string,
): Record<string, number> | null {
  return req.method === method ? matchPath(pattern, req.subpath) : null;
}

/** Removes the record with that id, if there is one; deleting nothing is fine. */
export function removeById<T extends { id: number }>(list: T[], id: number): void {
  const index = list.findIndex((entry) => entry.id === id);
  if (index >= 0) list.splice(index, 1);
}
