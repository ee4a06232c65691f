/*
 * Checks the checklist's rules as plain functions, without rendering: grouping and progress, list
 * labels, the due line, and the texts and bodies of the forms. The grouping tests share one view
 * whose five steps are spread over two lists. The current day is passed in as a string, so the
 * due-line results do not depend on the clock.
 */
import type { ChecklistItem, ChecklistView } from '@/core/api/planner';

import {
  addError,
  checklistGroups,
  checklistLists,
  dueLine,
  editBody,
  listProgress,
  switchLabel,
  tickLabel,
} from '../checklist/checklistRules';

/**
 * The overrides are spread last, so they win over the defaults, which describe an open wedding
 * step with no due date.
 */
const step = (id: number, over: Partial<ChecklistItem> = {}): ChecklistItem => ({
  id,
  list: 'wedding',
  timeframe: '12_months',
  title: `Step ${id}`,
  notes: null,
  dueDate: null,
  isDone: false,
  ...over,
});

/**
 * Step 1 stands first but belongs to the last timeframe, so grouping by order of items would give
 * another result. Steps 4 and 5 carry timeframes that are not in the list above them.
 */
const view: ChecklistView = {
  lists: [
    { key: 'wedding', label: 'Wedding checklist' },
    { key: 'bride', label: 'Bride' },
  ],
  timeframes: [
    { key: '12_months', label: '12 months before' },
    { key: '6_months', label: '6 months before' },
    { key: 'after', label: 'After the wedding' },
  ],
  items: [
    step(1, { timeframe: 'after', isDone: true }),
    step(2),
    step(3, { isDone: true }),
    step(4, { list: 'bride', timeframe: 'somewhen' }),
    step(5, { list: 'bride', timeframe: 'never' }),
  ],
};

describe('checklist grouping', () => {
  it('groups the chosen list by timeframe order, leaving empty timeframes out', () => {
    const groups = checklistGroups(view, 'wedding');
    // Each row holds the timeframe, the ids of its steps and how many are done. No wedding step
    // falls in '6_months', so it has no row.
    expect(groups.map((g) => [g.timeframe.key, g.items.map((i) => i.id), g.done])).toEqual([
      ['12_months', [2, 3], 1],
      ['after', [1], 1],
    ]);
    expect(listProgress(view.items, 'wedding')).toMatchObject({ done: 2, total: 3 });
    // 2 of 3 is 66.666..., which is not rounded; toBeCloseTo compares to two decimals.
    expect(listProgress(view.items, 'wedding').percent).toBeCloseTo(66.67);
  });

  it('counts steps of unknown timeframes in the progress but shows no group', () => {
    expect(checklistGroups(view, 'bride')).toEqual([]);
    // The total can therefore be higher than the number of steps shown in groups.
    expect(listProgress(view.items, 'bride')).toEqual({ done: 0, total: 2, percent: 0 });
  });

  it('falls back to three lists and shortens labels', () => {
    // A view that has not arrived and a view without lists both give the same three choices.
    expect(checklistLists(undefined).map((l) => l.label)).toEqual(['Wedding', 'Bride', 'Groom']);
    expect(checklistLists({ timeframes: [], items: [] })).toHaveLength(3);
    expect(switchLabel('Wedding checklist')).toBe('Wedding');
    expect(switchLabel('Groom')).toBe('Groom');
  });
});

describe('due line', () => {
  const today = '2026-06-15';
  // The due day itself is not yet overdue: on 15 June the 14th is late and the 15th is not. A done
  // step is not marked overdue, however old its date.
  it.each([
    [{ isDone: false, dueDate: '2026-06-14' }, 'Overdue - 14 June 2026', true],
    [{ isDone: false, dueDate: '2026-06-15' }, 'Due 15 June 2026', false],
    [{ isDone: true, dueDate: '2026-01-01' }, 'Due 1 January 2026', false],
  ])('%o', (item, text, overdue) => {
    expect(dueLine(item, today)).toEqual({ text, overdue });
  });

  it('is absent without a due date', () => {
    expect(dueLine({ isDone: false, dueDate: null }, today)).toBeNull();
  });
});

describe('forms', () => {
  it('refuses a blank title and trims the edit body', () => {
    expect(addError({ title: '   ', timeframe: '12_months', dueDate: null })).toBe(
      'Please type what needs to be done.',
    );
    expect(addError({ title: 'Book venue', timeframe: '12_months', dueDate: null })).toBeNull();
    // Notes of nothing but spaces become null, while ' deposit ' only loses its outer spaces.
    expect(editBody({ title: ' Venue ', notes: '  ', dueDate: null })).toEqual({
      title: 'Venue',
      notes: null,
      dueDate: null,
    });
    expect(editBody({ title: 'Venue', notes: ' deposit ', dueDate: '2026-02-01' })).toEqual({
      title: 'Venue',
      notes: 'deposit',
      dueDate: '2026-02-01',
    });
  });

  it('names the tick after the step', () => {
    // The label says what a press will do, not the present state, so a done step reads "Mark not
    // done". The screen tests cut titles out of this wording.
    expect(tickLabel({ isDone: false, title: 'Book venue' })).toBe('Mark done: Book venue');
    expect(tickLabel({ isDone: true, title: 'Book venue' })).toBe('Mark not done: Book venue');
  });
});
