/*
 * Pins down the pure rules behind the party screen: when a contact can be called, how people are
 * grouped, and what the form sends or refuses. Nothing is rendered and no server is involved; each
 * case compares a return value with the expected one.
 */
import { callLink, checkPersonForm, groupParty, personFormValues } from '../partyRules';

// Blanks go before the six-digit run is looked for, so '+27 82 555 01 34' passes as '+27825550134'
// and keeps its plus.
it.each([
  ['082 555 0134', 'tel:0825550134'],
  ['+27 (0) 82 555 0134', 'tel:+270825550134'],
  ['+27 (82) 555-0134', null],
  ['+27 82 555 01 34', 'tel:+27825550134'],
  ['082-555-0134', null],
  ['sam@example.com', null],
  ['sam123456@example.com', 'tel:123456'],
  ['', null],
  [null, null],
])('the contact %p calls %p', (contact, link) => {
  expect(callLink(contact)).toBe(link);
});

it('groups by side in side order and leaves out unknown sides', () => {
  const person = (id: number, side: string) => ({
    id,
    side,
    role: 'Usher',
    name: `P${id}`,
    contact: null,
    notes: null,
  });
  // The bride's side comes first although person 1 is on the groom's, and 1 stays ahead of 4 as in
  // the input; 'both' has nobody, so it yields no group.
  const groups = groupParty({
    people: [person(1, 'groom'), person(2, 'mars'), person(3, 'bride'), person(4, 'groom')],
    sides: [
      { key: 'bride', label: "Bride's side" },
      { key: 'groom', label: "Groom's side" },
      { key: 'both', label: 'Both / other' },
    ],
  });
  expect(groups.map((g) => [g.side.key, g.people.map((p) => p.id)])).toEqual([
    ['bride', [3]],
    ['groom', [1, 4]],
  ]);
});

describe('the form', () => {
  it('sends a new person on both sides, trimmed, with empty texts as null', () => {
    const values = {
      ...personFormValues(null),
      name: ' Thandi ',
      role: 'Bridesmaid ',
      contact: '  ',
      notes: ' Tall ',
    };
    expect(checkPersonForm(values)).toEqual({
      body: { side: 'both', role: 'Bridesmaid', name: 'Thandi', contact: null, notes: 'Tall' },
    });
  });

  // One field is filled in each case, so a blank in either is enough to refuse.
  it.each([
    ['   ', 'Usher'],
    ['Sam', ' '],
  ])('refuses name %p with role %p', (name, role) => {
    expect(checkPersonForm({ ...personFormValues(null), name, role })).toEqual({
      error: "Please enter the person's name and their role.",
    });
  });
});
