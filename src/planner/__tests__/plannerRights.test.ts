/*
 * Lays down in a table who may edit a planner screen, given the access of the dashboard and the
 * helper area of that screen. For a helper the right on that one area decides; for the couple it
 * is canEdit, and missing data means no.
 */
import type { Dashboard, HelperArea } from '@/core/api/events';

import { plannerCanEdit } from '../plannerRights';

type Access = Dashboard['access'];

/**
 * Each helper has canEdit set and may edit guests by default, so the rows expecting false show
 * that neither is enough.
 */
const helper = (checklist: string, timeline: string, guests = 'edit'): Access =>
  ({
    canEdit: true,
    role: 'couple_viewer',
    helper: {
      preset: 'custom',
      access: { guests, invitations: 'edit', timeline, checklist },
    },
  }) as Access;

describe('plannerCanEdit', () => {
  it.each<[string, Access | undefined, HelperArea | undefined, boolean]>([
    ['no dashboard yet', undefined, 'checklist', false],
    ['couple with edit', { canEdit: true, role: 'couple_admin' } as Access, undefined, true],
    ['couple view-only', { canEdit: false, role: 'couple_viewer' } as Access, undefined, false],
    ['access without canEdit', { role: 'couple_viewer' } as Access, 'checklist', false],
    ['helper with edit on its area', helper('edit', 'view'), 'checklist', true],
    ['helper with view on its area', helper('edit', 'view'), 'timeline', false],
    ['helper with edit on the timeline', helper('none', 'edit'), 'timeline', true],
    // Rights on guests and the dashboard's canEdit never open other planner screens.
    ['helper on a screen without area', helper('edit', 'edit'), undefined, false],
  ])('%s', (_name, access, area, expected) => {
    // No access stands for a dashboard that has not loaded, which differs from one whose access
    // lacks canEdit.
    const dashboard = access === undefined ? undefined : { access };
    expect(plannerCanEdit(dashboard, area)).toBe(expected);
  });
});
