/*
 * Checks the figures, texts and card lists of the planner hub from plain overview objects, without
 * rendering. The tests vary two shared fixtures, a budget with nothing set and a full overview, by
 * spreading changes over them. The smaller planner gets an object of its own, because there the
 * absence of most figures is the point.
 */
import type { PlannerOverviewOn, SharingSection } from '@/core/api/planner';

import {
  budgetLine,
  budgetValue,
  checklistProgress,
  hubCards,
  peopleCount,
  sharingValue,
  upgradeText,
} from '../hub/hubCards';

const section = (visibleNow: boolean): SharingSection => ({
  section: 's',
  label: 'S',
  shared: visibleNow,
  visibleFrom: null,
  visibleNow,
  scheduled: false,
});

/**
 * A null total means that no budget has been set, so there is nothing to compare the spending with
 * and remaining is null too.
 */
const budget = {
  total: null,
  committed: 0,
  paid: 0,
  outstanding: 0,
  remaining: null,
  overBudget: false,
};

const overview: PlannerOverviewOn = {
  enabled: true,
  checklist: { total: 4, done: 1 },
  budget,
  suppliers: 3,
  documents: 0,
  party: 1,
  attire: { total: 2, ready: 1 },
  thanks: { total: 5, sent: 2 },
  sharing: [section(true), section(false)],
  guestPageUrl: 'https://x.test/w',
  webUrl: 'https://x.test/planner',
};

describe('hub figures', () => {
  // Without a total only the committed amount is shown. Whole amounts have no decimals, while
  // 1500.5 gets two.
  it.each([
    [{ ...budget, committed: 180000 }, 'R 180 000'],
    [{ ...budget, committed: 1500.5, total: 200000 }, 'R 1 500,50 of R 200 000'],
  ])('budget value %#', (summary, expected) => {
    expect(budgetValue(summary)).toBe(expected);
  });

  // Being over budget takes precedence over the paid line. The shortfall is shown without its
  // sign, so -5000 reads R 5 000, and a missing remaining amount reads R 0.
  it.each([
    [
      { ...budget, total: 10000, committed: 15000, remaining: -5000, overBudget: true },
      'Over budget by R 5 000',
    ],
    [{ ...budget, overBudget: true }, 'Over budget by R 0'],
    [{ ...budget, paid: 2500, outstanding: 7500 }, 'Paid R 2 500 - still to pay R 7 500'],
  ])('budget line %#', (summary, expected) => {
    expect(budgetLine(summary)).toBe(expected);
  });

  // Only 1 takes the singular; zero is worded like the larger numbers.
  it.each([
    [0, '0 people'],
    [1, '1 person'],
    [2, '2 people'],
  ])('party of %i', (count, expected) => {
    expect(peopleCount(count)).toBe(expected);
  });

  it('counts steps, shown sections and an empty checklist', () => {
    // Dividing 0 by 0 would give NaN, so an empty checklist has to be answered with 0 explicitly.
    expect(checklistProgress({ total: 0, done: 0 })).toBe(0);
    expect(checklistProgress({ total: 4, done: 1 })).toBe(25);
    // Two of these five are visible now, and the total counts the hidden ones as well.
    const five = [section(true), section(true), section(false), section(false), section(false)];
    expect(sharingValue(five)).toBe('2 of 5 sections shown');
  });
});

describe('hubCards', () => {
  it('gives the full planner thirteen cards in order', () => {
    const cards = hubCards(overview);
    expect(cards.map((card) => card.title)).toEqual([
      'Checklist',
      'Budget',
      'Wedding-day schedule',
      'Good to know for guests',
      'Suppliers',
      'Attire and beauty',
      'Thank-yous',
      'Our story',
      'Wedding vision',
      'Wedding party',
      'Documents',
      'Keepsakes',
      'Share with guests',
    ]);
    // The card carries the share as a percentage beside its text: 1 of 4 is 25.
    expect(cards[0]).toMatchObject({ value: '1 of 4 steps done', progress: 25 });
  });

  it('gives the smaller planner its five cards, even without the other figures', () => {
    // The type demands the checklist, budget and other figures, hence the cast through unknown.
    // Code that read checklist.total before looking at lite would throw here.
    const lite = {
      enabled: true,
      lite: true,
      party: 0,
      sharing: [],
    } as unknown as PlannerOverviewOn;
    expect(hubCards(lite).map((card) => card.route)).toEqual([
      '/planner/faq',
      '/planner/story',
      '/planner/vision',
      '/planner/party',
      '/planner/sharing',
    ]);
    // The built-in sentence is used when the overview brings no upgrade message; a message that is
    // present replaces it entirely.
    expect(upgradeText(lite)).toBe(
      'The checklist, budget, schedule and suppliers are available on Lunaris.',
    );
    expect(upgradeText({ ...lite, upgrade: { message: 'Ask us' } })).toBe('Ask us');
  });
});
