/*
 * Checks the two pure halves of the suggested steps. A step's screen key goes through openStep
 * into a fake navigator that logs its calls, so the kind of navigation and the path are asserted
 * together. Lists of steps go through groupByUrgency, where section order, order within a section
 * and the handling of unknown urgencies are pinned.
 */
import type { NextStep } from '@/core/api/nextSteps';

import { openStep } from './openStep';
import { groupByUrgency } from './urgency';

describe('openStep', () => {
  // Each test gets a fresh log, so calls from one table row cannot leak into the next.
  function recorder() {
    const calls: [string, unknown][] = [];
    return {
      calls,
      nav: {
        push: (href: unknown) => void calls.push(['push', href]),
        // Logged as "switch", the word the target table uses, though the navigator method is
        // navigate.
        navigate: (href: unknown) => void calls.push(['switch', href]),
      },
    };
  }

  it.each([
    ['planner_checklist', 'push', '/planner/checklist'],
    ['planner_budget', 'push', '/planner/budget'],
    ['planner_suppliers', 'push', '/planner/suppliers'],
    ['planner_attire', 'push', '/planner/attire'],
    ['planner_thanks', 'push', '/planner/thanks'],
    ['guest_list', 'switch', '/guests'],
    ['rsvps', 'switch', '/guests'],
    ['seating', 'switch', '/guests'],
    ['invitations', 'push', '/settings/invitations'],
    ['moderate', 'switch', '/moderate'],
    ['booth', 'push', '/settings/booth'],
    ['qr_cards', 'switch', '/share'],
    ['downloads', 'push', '/settings/downloads'],
  ])('%s: %s %s', (screen, how, href) => {
    const { calls, nav } = recorder();
    openStep({ screen }, nav);
    expect(calls).toEqual([[how, href]]);
  });

  // The names "constructor" and "toString" exist on every plain object, so these rows would fail
  // if the Map lookup became a bare object index.
  it.each(['gift_registry', '', 'constructor', 'toString'])('%p leads nowhere', (screen) => {
    const { calls, nav } = recorder();
    openStep({ screen }, nav);
    expect(calls).toEqual([]);
  });
});

describe('groupByUrgency', () => {
  // The cast lets a test pass an urgency outside the known type, such as "someday".
  const step = (key: string, urgency: string): NextStep => ({
    key,
    title: key,
    detail: '',
    urgency: urgency as NextStep['urgency'],
    screen: 'moderate',
    count: null,
  });

  it('puts sections in urgency order and keeps the server order inside each', () => {
    const steps = [
      step('a', 'idea'),
      step('b', 'soon'),
      step('c', 'overdue'),
      step('d', 'soon'),
      step('e', 'upcoming'),
    ];
    // Keys are joined per section, so "bd" proves b stayed ahead of d.
    expect(groupByUrgency(steps).map((s) => [s.title, s.steps.map((x) => x.key).join('')])).toEqual(
      [
        ['Overdue', 'c'],
        ['Do soon', 'bd'],
        ['Coming up', 'e'],
        ['Good ideas', 'a'],
      ],
    );
  });

  it('leaves out empty urgencies and files an unknown urgency under "Coming up"', () => {
    expect(
      groupByUrgency([step('x', 'someday'), step('y', 'overdue')]).map((s) => s.title),
    ).toEqual(['Overdue', 'Coming up']);
    expect(groupByUrgency([])).toEqual([]);
  });
});
