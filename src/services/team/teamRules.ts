// Rules of the team screen: role pills, which buttons a row carries, and the
// helper-access editor's matching of presets.
import type { AccessLevel, HelperArea } from '@/core/api/events';
import type {
  HelperAccessMap,
  HelperAreaOption,
  HelperPreset,
  TeamMember,
  TeamMemberInput,
  TeamRole,
} from '@/core/api/settings';
import type { PillTone } from '@/ui/Pill';

export const TEAM_ROLE_CHIPS: readonly (readonly [TeamRole, string])[] = [
  ['couple_admin', 'Organizer'],
  ['couple_viewer', 'View only'],
  ['helper', 'Helper'],
];

export const LEVEL_CHIPS: readonly (readonly [AccessLevel, string])[] = [
  ['none', 'Hidden'],
  ['view', 'Look'],
  ['edit', 'Change'],
];

export const DEFAULT_ACCESS: HelperAccessMap = {
  guests: 'none',
  invitations: 'none',
  timeline: 'none',
  checklist: 'none',
};

export const CUSTOM_ACCESS = 'Custom: you chose each part yourself.';
export const NO_PART_CHOSEN = 'Choose at least one part for this helper.';
export const NAME_AND_EMAIL = 'Please enter a name and an email address.';

export function rolePill(member: TeamMember, presets: readonly HelperPreset[]) {
  let label: string;
  if (member.helper) {
    label =
      presets.find((preset) => preset.key === member.helper?.preset)?.label ?? 'Helper (custom)';
  } else if (member.eventRole === 'couple_admin') {
    label = 'Organizer';
  } else if (member.eventRole === 'couple_viewer') {
    label = 'View only';
  } else {
    label = member.eventRole;
  }
  const tone: PillTone =
    member.eventRole === 'couple_admin' ? 'plum' : member.helper ? 'gold' : 'neutral';
  return { label, tone };
}

export type AccessButton = 'Change access' | 'Make a helper';

/** The buttons of one member's row; none without the right, none on your own row. */
export function rowButtons(
  member: TeamMember,
  canEdit: boolean,
): { access: AccessButton | null; remove: boolean } {
  if (!canEdit || member.isYou) return { access: null, remove: false };
  const access: AccessButton | null = member.helper
    ? 'Change access'
    : member.eventRole === 'couple_admin'
      ? null
      : 'Make a helper';
  return { access, remove: true };
}

/** The first preset equal to `access` on every listed area; unlisted areas are not compared. */
export function matchPreset(
  presets: readonly HelperPreset[],
  areas: readonly HelperAreaOption[],
  access: HelperAccessMap,
): HelperPreset | undefined {
  return presets.find((preset) =>
    areas.every((area) => preset.access[area.key] === access[area.key]),
  );
}

/** The access a sheet starts from when the user has chosen nothing yet. */
export function startingAccess(
  presets: readonly HelperPreset[],
  member?: TeamMember | null,
): HelperAccessMap {
  return member?.helper?.access ?? presets[0]?.access ?? DEFAULT_ACCESS;
}

/** Every level in the map is "none", listed areas or not. */
export function noPartChosen(access: HelperAccessMap): boolean {
  return Object.values(access).every((level) => level === 'none');
}

export function withLevel(
  access: HelperAccessMap,
  area: HelperArea,
  level: AccessLevel,
): HelperAccessMap {
  return { ...access, [area]: level };
}

export interface InviteForm {
  name: string;
  email: string;
  role: TeamRole;
  access: HelperAccessMap | null;
}

/** The invitation to send, or null while the name or address is blank. */
export function inviteBody(
  form: InviteForm,
  presets: readonly HelperPreset[],
): TeamMemberInput | null {
  const name = form.name.trim();
  const email = form.email.trim();
  if (name === '' || email === '') return null;
  const body: TeamMemberInput = { name, email, role: form.role };
  if (form.role === 'helper') {
    const access = form.access ?? presets[0]?.access;
    if (access) body.access = { ...access };
  }
  return body;
}

export function invitedFlash(email: string, invited: boolean): string {
  return invited
    ? `${email} invited. They will get an email with a temporary password.`
    : `${email} added to this event.`;
}
