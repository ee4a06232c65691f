import type { PartyPerson, PartyPersonInput, PartyView, PlannerOption } from '@/core/api/planner';

/** The side of a new person. */
export const DEFAULT_PARTY_SIDE = 'both';

/** How many suggested roles the form offers as chips. */
export const ROLE_CHIP_LIMIT = 8;

export interface PartyGroup {
  side: PlannerOption;
  people: PartyPerson[];
}

/** One group per side that has people, in side order; unknown sides are left out. */
export function groupParty(view: PartyView | undefined): PartyGroup[] {
  const people = view?.people ?? [];
  return (view?.sides ?? [])
    .map((side) => ({ side, people: people.filter((person) => person.side === side.key) }))
    .filter((group) => group.people.length > 0);
}

/**
 * The `tel:` link for a contact that holds a phone number (six digits in a
 * row once the blanks are gone), else null: an e-mail address gets no call.
 */
export function callLink(contact: string | null | undefined): string | null {
  if (!contact || !/\d{6,}/.test(contact.replace(/\s/g, ''))) return null;
  return `tel:${contact.replace(/[^\d+]/g, '')}`;
}

export interface PersonFormValues {
  side: string;
  name: string;
  role: string;
  contact: string;
  notes: string;
}

export function personFormValues(person: PartyPerson | null): PersonFormValues {
  return {
    side: person?.side ?? DEFAULT_PARTY_SIDE,
    name: person?.name ?? '',
    role: person?.role ?? '',
    contact: person?.contact ?? '',
    notes: person?.notes ?? '',
  };
}

const orNull = (text: string) => text.trim() || null;

/** The body to send, or what is wrong with the form. */
export function checkPersonForm(
  values: PersonFormValues,
): { error: string } | { body: PartyPersonInput } {
  const name = values.name.trim();
  const role = values.role.trim();
  if (!name || !role) return { error: "Please enter the person's name and their role." };
  return {
    body: {
      side: values.side,
      role,
      name,
      contact: orNull(values.contact),
      notes: orNull(values.notes),
    },
  };
}
