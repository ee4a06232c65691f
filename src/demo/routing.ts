// Shapes shared by the demo's route modules. Each module answers the rows it
// owns and returns NO_MATCH for anything else, so the dispatcher can keep the
// service's order of route tests.
import { ApiError } from '@/core/ApiError';

import type { DemoState } from './state';

export type JsonRecord = Record<string, unknown>;
export type DemoQuery = Record<string, string>;

export interface DemoRequest {
  method: string;
  /** Below the API base, no query string: "/events/4/dashboard". */
  path: string;
  body: JsonRecord;
  query: DemoQuery;
}

/** A request below /events/{id}: `rest` is what follows the id ("" or "/…"). */
export interface EventRequest extends DemoRequest {
  eventId: number;
  rest: string;
}

export const NO_MATCH: unique symbol = Symbol('no-match');
export type RouteAnswer = unknown;

/**
 * Matches "/seating/tables/{tableId}" style patterns: names in braces match
 * one or more digits and come back as numbers. Literal segments must be equal.
 */
export function matchPath(pattern: string, actual: string): Record<string, number> | null {
  const want = pattern.split('/');
  const got = actual.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, number> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i];
    if (w.startsWith('{') && w.endsWith('}')) {
      if (!/^\d+$/.test(got[i])) return null;
      params[w.slice(1, -1)] = Number(got[i]);
    } else if (w !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Switch rule: true unless absent, null, false, 0 or "". */
export function truthy(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Number rule: a value that gives no number, or 0, takes the default. */
export function num(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/** Text rule. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Splits "/events/{id}…" into the id and what follows it. The rest must be
 * empty or start with "/", so "/events/4x" is no event path.
 */
export function splitEventPath(path: string): { eventId: number; rest: string } | null {
  const match = /^\/events\/(\d+)(.*)$/.exec(path);
  if (!match || (match[2] !== '' && !match[2].startsWith('/'))) return null;
  return { eventId: Number(match[1]), rest: match[2] };
}

/** The request as seen below /events/{id}, or null for any other path. */
export function toEventRequest(req: DemoRequest): EventRequest | null {
  const split = splitEventPath(req.path);
  return split ? { ...req, ...split } : null;
}

/** Every refusal of the demo backend. */
export function fail(status: number, code: string, message: string): never {
  throw new ApiError(status, code, message);
}

/** Hands out the next record id. */
export function takeId(state: DemoState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}
