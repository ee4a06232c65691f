// Lets a browser journey make the demo answer like a troubled service: a
// request that fails once, or one that takes its time. Journeys reach it as
// `window.festoraDemo`; the app itself never calls it.
import { ApiError } from '@/core/ApiError';

interface Trouble {
  method: string;
  /** The path below the API base; a trailing "*" matches any rest. */
  path: string;
  fail: boolean;
  delayMs: number;
  times: number;
}

const troubles: Trouble[] = [];

export const DEMO_TROUBLE_TEXT = 'The demo service did not answer. Please try again.';

function matches(trouble: Trouble, method: string, path: string): boolean {
  if (trouble.method !== method) return false;
  return trouble.path.endsWith('*')
    ? path.startsWith(trouble.path.slice(0, -1))
    : path === trouble.path;
}

/** The trouble set for this request, used up once taken. */
export function takeTrouble(method: string, path: string): Trouble | undefined {
  const at = troubles.findIndex((trouble) => matches(trouble, method, path));
  if (at < 0) return undefined;
  const trouble = troubles[at];
  trouble.times -= 1;
  if (trouble.times <= 0) troubles.splice(at, 1);
  return trouble;
}

export function troubleFailure(): ApiError {
  return new ApiError(503, 'server_error', DEMO_TROUBLE_TEXT);
}

const controls = {
  /** The next `times` requests to `method path` fail. */
  failNext(method: string, path: string, times = 1) {
    troubles.push({ method: method.toUpperCase(), path, fail: true, delayMs: 0, times });
  },
  /** The next `times` requests to `method path` take `delayMs` before they are answered. */
  slowNext(method: string, path: string, delayMs: number, times = 1) {
    troubles.push({ method: method.toUpperCase(), path, fail: false, delayMs, times });
  },
};

(globalThis as { festoraDemo?: typeof controls }).festoraDemo = controls;
