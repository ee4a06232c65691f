import { router, type Href } from 'expo-router';

import type { NextStep } from '@/core/api/nextSteps';

/** "push" stacks the screen so back returns; "switch" moves to that tab. */
export interface StepTarget {
  href: Href;
  how: 'push' | 'switch';
}

const STEP_TARGETS = new Map<string, StepTarget>([
  ['planner_checklist', { href: '/planner/checklist', how: 'push' }],
  ['planner_budget', { href: '/planner/budget', how: 'push' }],
  ['planner_suppliers', { href: '/planner/suppliers', how: 'push' }],
  ['planner_attire', { href: '/planner/attire', how: 'push' }],
  ['planner_thanks', { href: '/planner/thanks', how: 'push' }],
  ['guest_list', { href: '/guests', how: 'switch' }],
  ['rsvps', { href: '/guests', how: 'switch' }],
  ['seating', { href: '/guests', how: 'switch' }],
  ['invitations', { href: '/settings/invitations', how: 'push' }],
  ['moderate', { href: '/moderate', how: 'switch' }],
  ['booth', { href: '/settings/booth', how: 'push' }],
  ['qr_cards', { href: '/share', how: 'switch' }],
  ['downloads', { href: '/settings/downloads', how: 'push' }],
]);

/** Where a step's screen key leads; null for a key the app has no screen for. */
export function stepTarget(screen: string | null | undefined): StepTarget | null {
  return (screen != null && STEP_TARGETS.get(screen)) || null;
}

type Navigator = Pick<typeof router, 'push' | 'navigate'>;

/** Opens the screen of a step; a step with an unknown screen key does nothing. */
export function openStep(step: Pick<NextStep, 'screen'>, nav: Navigator = router): void {
  const target = stepTarget(step.screen);
  if (!target) return;
  if (target.how === 'push') nav.push(target.href);
  else nav.navigate(target.href);
}
