/*
 * Checks the pure functions of teamRules without rendering anything. Two presets and two listed
 * areas serve as shared fixtures, and member() builds a person from defaults plus the fields a
 * case cares about. The cases cover the row's pill and buttons, then the matching and starting of
 * helper access, then the body of an invitation.
 */
import type {
  HelperAccessMap,
  HelperAreaOption,
  HelperPreset,
  TeamMember,
} from '@/core/api/settings';

import {
  DEFAULT_ACCESS,
  inviteBody,
  matchPreset,
  noPartChosen,
  rolePill,
  rowButtons,
  startingAccess,
} from '../teamRules';

const GUESTS_ONLY: HelperAccessMap = {
  guests: 'edit',
  invitations: 'none',
  timeline: 'none',
  checklist: 'none',
};
const DAY_OF: HelperAccessMap = {
  guests: 'view',
  invitations: 'none',
  timeline: 'edit',
  checklist: 'edit',
};
const PRESETS: HelperPreset[] = [
  { key: 'guests', label: 'Guest wrangler', description: 'Guests only', access: GUESTS_ONLY },
  { key: 'day', label: 'Day-of helper', description: 'Timeline', access: DAY_OF },
];
/**
 * Only two of the four areas are listed, so cases can change invitations or checklist and show
 * that the match ignores them.
 */
const AREAS: HelperAreaOption[] = [
  { key: 'guests', label: 'Guests' },
  { key: 'timeline', label: 'Timeline' },
];

function member(change: Partial<TeamMember>): TeamMember {
  return {
    userId: 9,
    name: 'Mom',
    email: 'mom@x.test',
    eventRole: 'couple_viewer',
    isYou: false,
    active: true,
    ...change,
  };
}

describe('member rows', () => {
  // The "planner" case shows that a role without its own label is displayed as it is. In the
  // "gone" case no preset has the stored key, so the label falls back to the custom one while the
  // tone stays gold.
  it.each([
    [{ eventRole: 'couple_admin' }, 'Organizer', 'plum'],
    [{ eventRole: 'couple_viewer' }, 'View only', 'neutral'],
    [{ eventRole: 'planner' }, 'planner', 'neutral'],
    [{ eventRole: 'helper', helper: { preset: 'day', access: DAY_OF } }, 'Day-of helper', 'gold'],
    [
      { eventRole: 'helper', helper: { preset: 'gone', access: DAY_OF } },
      'Helper (custom)',
      'gold',
    ],
  ])('%j has the pill %s (%s)', (change, label, tone) => {
    expect(rolePill(member(change as Partial<TeamMember>), PRESETS)).toEqual({ label, tone });
  });

  // The last two cases show that the user's own row and a missing right each take away both
  // buttons, whatever the role.
  it.each([
    [{ eventRole: 'couple_viewer' }, true, 'Make a helper', true],
    [{ eventRole: 'planner' }, true, 'Make a helper', true],
    [
      { eventRole: 'helper', helper: { preset: 'day', access: DAY_OF } },
      true,
      'Change access',
      true,
    ],
    [{ eventRole: 'couple_admin' }, true, null, true],
    [{ eventRole: 'couple_viewer', isYou: true }, true, null, false],
    [{ eventRole: 'couple_viewer' }, false, null, false],
  ])('%j with the right %s: access %s, remove %s', (change, canEdit, access, remove) => {
    expect(rowButtons(member(change as Partial<TeamMember>), canEdit)).toEqual({ access, remove });
  });
});

describe('helper access', () => {
  it.each([
    [GUESTS_ONLY, 'guests'],
    // invitations and checklist are not listed, so they are not compared
    [{ ...DAY_OF, checklist: 'none', invitations: 'edit' }, 'day'],
    [{ ...DAY_OF, guests: 'edit' }, undefined],
  ])('%j matches %s', (access, key) => {
    // In the third case guests is "edit", while the day preset has "view" and the guests preset
    // differs on timeline, so nothing matches.
    expect(matchPreset(PRESETS, AREAS, access as HelperAccessMap)?.key).toBe(key);
  });

  it('with no areas listed the first preset always matches', () => {
    // `every` on an empty list is true, so the first preset passes even though its guests level
    // differs from DEFAULT_ACCESS.
    expect(matchPreset(PRESETS, [], DEFAULT_ACCESS)?.key).toBe('guests');
  });

  it('starts from the member, then the first preset, then all hidden', () => {
    const helper = member({ helper: { preset: 'day', access: DAY_OF } as TeamMember['helper'] });
    // toBe checks identity: startingAccess returns the stored map itself, not a copy, so callers
    // must build a new map to change a level, as withLevel does.
    expect(startingAccess(PRESETS, helper)).toBe(DAY_OF);
    expect(startingAccess(PRESETS, member({}))).toBe(GUESTS_ONLY);
    expect(startingAccess([], member({}))).toBe(DEFAULT_ACCESS);
  });

  it('needs one part that is not hidden, listed or not', () => {
    expect(noPartChosen(DEFAULT_ACCESS)).toBe(true);
    // checklist is not among AREAS, yet its "view" counts, because noPartChosen looks at the whole
    // map.
    expect(noPartChosen({ ...DEFAULT_ACCESS, checklist: 'view' })).toBe(false);
  });
});

describe('invitation', () => {
  // The null access stands for a user who never touched the editor.
  const form = { name: ' Sue ', email: '  Sue@X.test ', role: 'helper' as const, access: null };

  it.each([[{ name: '' }], [{ name: '   ' }], [{ email: ' ' }]])(
    'is not sent with %j',
    (change) => {
      expect(inviteBody({ ...form, ...change }, PRESETS)).toBeNull();
    },
  );

  it('trims name and address, keeps the letters, and gives a helper the first preset', () => {
    expect(inviteBody(form, PRESETS)).toEqual({
      name: 'Sue',
      email: 'Sue@X.test',
      role: 'helper',
      access: GUESTS_ONLY,
    });
  });

  // An all-hidden map is still a choice: it is not null, so `??` does not replace it with the
  // first preset.
  it('sends the chosen access, even all hidden, and none without presets or a choice', () => {
    expect(inviteBody({ ...form, access: DEFAULT_ACCESS }, PRESETS)?.access).toEqual(
      DEFAULT_ACCESS,
    );
    // With neither a choice nor a preset the field is left out of the body altogether. For a role
    // other than helper it is left out even though presets exist.
    expect(inviteBody(form, [])).not.toHaveProperty('access');
    expect(inviteBody({ ...form, role: 'couple_viewer' }, PRESETS)).not.toHaveProperty('access');
  });
});
