/*
 * Checks the pure schedule helpers without rendering a screen or calling a service: grouping items
 * under phases, the guest count in the intro, the tick label, and the form's way from a stored
 * item to initial values to a request body. The grouping and counting cases share one list of four
 * items, one of them in a phase that the phase list does not have.
 */
import type { ScheduleItem } from '@/core/api/planner';

import {
  checkScheduleForm,
  groupSchedule,
  scheduleFormValues,
  scheduleIntro,
  tickLabel,
} from '../scheduleRules';

const item = (id: number, phase: string, guestsSee = false): ScheduleItem => ({
  id,
  phase,
  time: null,
  title: `Item ${id}`,
  details: null,
  who: null,
  guestsSee,
  isDone: false,
});

const phases = [
  { key: 'morning', label: 'Morning' },
  { key: 'ceremony', label: 'Ceremony' },
  { key: 'evening', label: 'Evening' },
];

describe('grouping and counting', () => {
  const items = [
    item(1, 'evening', true),
    item(2, 'morning'),
    item(3, 'lost', true),
    item(4, 'evening'),
  ];

  it('groups by phase order, keeps the item order and drops empty or unknown phases', () => {
    expect(
      groupSchedule({ phases, items }).map((g) => [g.phase.key, g.items.map((i) => i.id)]),
    ).toEqual([
      ['morning', [2]],
      ['evening', [1, 4]],
    ]);
    // A view that has not loaded counts as one without phases or items, so callers need no check
    // of their own.
    expect(groupSchedule(undefined)).toEqual([]);
  });

  it('counts every item guests see, also one in no group', () => {
    // Items 1 and 3 are for guests. Item 3 sits in the unknown phase 'lost', so counting through
    // the groups would give 1 of 3 instead.
    expect(scheduleIntro(items)).toContain('(2 of 4 right now)');
    expect(scheduleIntro(undefined)).toContain('(0 of 0 right now)');
  });

  it('names the tick after what a press will do', () => {
    expect(tickLabel({ isDone: false, title: 'Hair' })).toBe('Mark done: Hair');
    expect(tickLabel({ isDone: true, title: 'Hair' })).toBe('Mark not done: Hair');
  });
});

describe('the form', () => {
  it('starts a new item in the ceremony, visible to guests; an existing one as it is', () => {
    expect(scheduleFormValues(null)).toEqual({
      phase: 'ceremony',
      time: '',
      title: '',
      details: '',
      who: '',
      guestsSee: true,
    });
    // The item helper leaves guestsSee false, which must survive here although a new item starts
    // with true.
    const hair = { ...item(9, 'morning'), time: '08:00', title: 'Hair', who: 'Salon team' };
    expect(scheduleFormValues(hair)).toMatchObject({
      phase: 'morning',
      time: '08:00',
      who: 'Salon team',
      guestsSee: false,
    });
  });

  it.each([
    ['  ', '14:30', 'Please say what happens.'],
    ['Dinner', '9:30', 'Time must look like 14:30.'],
    ['Dinner', '24:00', 'Time must look like 14:30.'],
    ['Dinner', '18:60', 'Time must look like 14:30.'],
  ])('refuses title %j with time %j', (title, time, error) => {
    // The title is checked before the time, and an error comes back without a body.
    expect(checkScheduleForm({ ...scheduleFormValues(null), title, time })).toEqual({ error });
  });

  it('sends trimmed values and null for blanks', () => {
    expect(
      checkScheduleForm({
        phase: 'reception',
        time: ' 09:30 ',
        title: ' Dinner ',
        details: '  ',
        who: ' Best man ',
        guestsSee: false,
      }),
    ).toEqual({
      body: {
        phase: 'reception',
        time: '09:30',
        title: 'Dinner',
        details: null,
        who: 'Best man',
        guestsSee: false,
      },
    });
    // A time of spaces trims to empty, which skips the format check and is sent as null.
    expect(checkScheduleForm({ ...scheduleFormValues(null), title: 'Toast', time: '  ' })).toEqual({
      body: expect.objectContaining({ time: null }),
    });
  });
});
