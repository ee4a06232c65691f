// The demo's wedding planner. Until its areas are built, every planner path
// gets the demo's "not available" answer.
import { fail } from './dispatcher';
import type { JsonRecord } from './routing';

export function plannerMock(
  _method: string,
  _subpath: string,
  _body: JsonRecord,
  _plannerEnabled: boolean,
  _canEdit = true,
): unknown {
  return fail(404, 'not_found', 'This screen is not available in demo mode yet.');
}
