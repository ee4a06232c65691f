/*
 * Covers what stands in front of the planner's data: the feature switch, the edit right, route
 * matching and the field validators, followed by the checklist routes that use them. Calls go
 * straight to `plannerMock` with both flags set by hand, except for one test that goes through
 * `mockRequest` to show how an event's own switch reaches the same code. The validators are tested
 * alone because their messages, built from the label passed in, are what the route tests see when
 * a request is refused.
 */
import type { ChecklistView, PlannerOverviewOn } from '@/core/api/planner';
import { ApiError } from '@/core/ApiError';
import { mockRequest, resetDemoState } from '@/demo';
import { plannerMock, resetPlannerState } from '@/demo/planner';
import { date, money, text } from '@/demo/planner/validators';
import type { JsonRecord } from '@/demo/routing';
import { caught } from '@/testing/caught';

/**
 * Both flags default to true, so tests that are not about access can leave them out.
 */
const call = <T = unknown>(
  method: string,
  subpath: string,
  body: JsonRecord = {},
  enabled = true,
  canEdit = true,
) => plannerMock(method, subpath, body, enabled, canEdit) as T;

// Tests here write to the planner. Toggling step 9000, for example, turns it from done to not
// done, and without a reset the overview test would then count 3 done steps instead of 4.
beforeEach(() => {
  resetDemoState();
  resetPlannerState();
});

describe('gate', () => {
  const OFF = {
    status: 403,
    code: 'feature_disabled',
    message: 'The Wedding Planner is not enabled for this event.',
  };
  const VIEW_ONLY = {
    status: 403,
    code: 'forbidden',
    message: 'You have view-only access to this event.',
  };
  const NO_ROUTE = { status: 404, code: 'not_found', message: 'No such API endpoint.' };

  // The rows fix the order of the checks. With the feature off and no edit right the answer is the
  // disabled error, so the switch comes first; it also comes before routing, as `PUT ""` shows.
  // The edit right is checked before the body, since an empty POST gets the view-only error and
  // not a missing title. An id such as `9x` does not match the route at all.
  it.each([
    ['GET', '/checklist', false, true, OFF],
    ['PUT', '', false, true, OFF],
    ['POST', '/checklist', false, false, OFF],
    ['POST', '/checklist', true, false, VIEW_ONLY],
    ['DELETE', '/checklist/9000', true, false, VIEW_ONLY],
    ['PUT', '', true, true, NO_ROUTE],
    ['GET', '/budget/items', true, true, NO_ROUTE],
    ['GET', '/checklist/9000', true, true, NO_ROUTE],
    ['POST', '/checklist/9x/toggle', true, true, NO_ROUTE],
  ])('%s "%s" (on %s, edit %s) is refused', (method, subpath, enabled, canEdit, expected) => {
    const error = caught(() => call(method, subpath, {}, enabled, canEdit));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
  });

  it('answers the overview off, and reads stay open to view-only users', () => {
    // The overview is the exception to the disabled error: it answers normally with `enabled:
    // false`, so a client can ask whether the planner is on without handling a 403.
    expect(call('GET', '', {}, false)).toEqual({ enabled: false });
    expect(call<ChecklistView>('GET', '/checklist', {}, true, false).items).toHaveLength(13);
  });

  it('gives nothing for a subpath without its leading slash', () => {
    // This case returns undefined instead of throwing the 404 used for unknown routes.
    expect(call('GET', 'checklist')).toBeUndefined();
  });

  it('answers copies that never share state with the caller', () => {
    const first = call<ChecklistView>('GET', '/checklist');
    // Separation is tested both ways. This edit of the answer must not reach the store, and the
    // toggle below must not reach the answer already handed out, whose `isDone` stays true.
    first.items[0].title = 'Changed by the caller';
    call('POST', '/checklist/9000/toggle');
    const again = call<ChecklistView>('GET', '/checklist');
    expect(again.items[0]).toMatchObject({
      title: 'Set a total budget and agree who contributes',
      isDone: false,
    });
    expect(first.items[0].isDone).toBe(true);
  });

  it('is reached through the demo backend with the event planner switch', async () => {
    const on = (await mockRequest('GET', '/events/4/planner')) as PlannerOverviewOn;
    expect(on).toMatchObject({
      enabled: true,
      checklist: { total: 13, done: 4 },
      budget: { total: 180000, committed: 150000, paid: 25500, outstanding: 124500 },
      suppliers: 3,
      documents: 2,
      party: 3,
      attire: { total: 5, ready: 1 },
      thanks: { total: 4, sent: 2 },
    });
    // Just the end of the address is matched, which leaves the host free to differ.
    expect(on.guestPageUrl).toMatch(/\/w\/milo-nela-wedding\/wedding$/);
    expect(on.webUrl).toMatch(/\/couple\/events\/4\/planner$/);
    // Event 3 has the planner off and gets the plain overview answer, while a deeper path on event
    // 5 is refused. Through `mockRequest` that refusal is a rejected promise, not a synchronous
    // throw.
    expect(await mockRequest('GET', '/events/3/planner')).toEqual({ enabled: false });
    await expect(mockRequest('GET', '/events/5/planner/budget')).rejects.toMatchObject(OFF);
  });
});

describe('validators', () => {
  // Text is trimmed, and blank becomes null so that "nothing entered" has a single form. A number
  // is not converted to a string; it counts as no text.
  it.each([
    [' Hall ', 'Hall'],
    ['   ', null],
    [42, null],
    [undefined, null],
  ])('text(%p) gives %p', (value, expected) => {
    expect(text(value, 'Title')).toBe(expected);
  });

  it('text refuses an empty required value with its label', () => {
    expect(caught(() => text(' ', 'Guest name', true))).toMatchObject({
      status: 400,
      code: 'invalid_request',
      message: 'Guest name is required.',
    });
  });

  // Null, undefined and an empty string mean no amount, but a string of spaces reads as 0. Amounts
  // are rounded to cents, and `1.005` must give 1.01: plain `Math.round(1.005 * 100) / 100` gives
  // 1, because the product falls just under 100.5.
  it.each([
    [1500, 1500],
    ['1500.50', 1500.5],
    ['12 500,75', 12500.75],
    ['99.999', 100],
    ['1.005', 1.01],
    [' 0.1 ', 0.1],
    ['   ', 0],
    [null, null],
    ['', null],
    [undefined, null],
  ])('money(%p) reads %p', (value, expected) => {
    expect(money(value, 'Quote')).toBe(expected);
  });

  // Negative amounts are refused as strings and as numbers. `true` is listed because JavaScript
  // would otherwise convert it to 1.
  it.each([['abc'], ['-5'], [-0.5], ['1.2.3'], [true], ['.']])('money(%p) fails', (value) => {
    expect(caught(() => money(value, 'Deposit'))).toMatchObject({
      status: 400,
      message: 'Deposit must be an amount like 1500 or 1500.50.',
    });
  });

  // The digit pattern is what gets checked, not the calendar, so month 13 passes unchanged while
  // `2027-6-12` fails for its single-digit month.
  it.each([
    ['2027-06-12', '2027-06-12'],
    ['2027-13-40', '2027-13-40'],
    ['', null],
    [null, null],
  ])('date(%p) gives %p', (value, expected) => {
    expect(date(value, 'Due date')).toBe(expected);
  });

  it.each([['12/06/2027'], ['2027-6-12'], [20270612]])('date(%p) fails', (value) => {
    expect(caught(() => date(value, 'Date paid'))).toMatchObject({
      message: 'Date paid must be a date like 2027-06-12.',
    });
  });
});

describe('checklist', () => {
  // The id is taken before the title is checked, so the refused request uses one up and the
  // accepted step gets the number after it, 9055.
  it('adds a step with defaults; a refused one still uses up its number', () => {
    expect(caught(() => call('POST', '/checklist', { title: '  ' }))).toMatchObject({
      message: 'Title is required.',
    });
    const { item } = call<{ item: unknown }>('POST', '/checklist', { title: 'Taste the cake' });
    expect(item).toEqual({
      id: 9055,
      list: 'wedding',
      timeframe: '12_months',
      title: 'Taste the cake',
      notes: null,
      dueDate: null,
      isDone: false,
    });
  });

  // There is no rollback. The title is stored before the due date fails, and `list`, which comes
  // after it, is never applied.
  it('changes fields in order and keeps those before a failing one', () => {
    const error = caught(() =>
      call('PUT', '/checklist/9003', { title: 'Book the caterer', dueDate: 'soon', list: 'groom' }),
    );
    expect(error).toMatchObject({ message: 'Due date must be a date like 2027-06-12.' });
    const step = call<ChecklistView>('GET', '/checklist').items[3];
    expect(step).toMatchObject({ title: 'Book the caterer', dueDate: null, list: 'wedding' });
  });

  it('toggles, misses and deletes', () => {
    expect(call('POST', '/checklist/9003/toggle')).toMatchObject({ item: { isDone: true } });
    expect(caught(() => call('POST', '/checklist/1/toggle'))).toMatchObject({
      status: 404,
      message: 'That step was not found.',
    });
    // Deleting an unknown step succeeds, unlike toggling one, so a repeated delete does no harm.
    // The count then drops by just one, from 13 to 12.
    expect(call('DELETE', '/checklist/1')).toEqual({ ok: true });
    expect(call('DELETE', '/checklist/9003')).toEqual({ ok: true });
    expect(call<ChecklistView>('GET', '/checklist').items).toHaveLength(12);
  });
});
