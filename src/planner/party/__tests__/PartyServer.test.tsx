/*
 * Runs the party screen against a stubbed server and checks what it shows, what it sends and what
 * a helper may do. serve answers the party routes from one people array, which the POST handler
 * extends, so a saved person turns up in the next load. Each test passes its own seeds and renders
 * the app at the party URL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { EventAccess } from '@/core/api/events';
import type { PartyPerson } from '@/core/api/planner';
import { makeUser } from '@/demo/session';
import { helperAccess } from '@/testing/helperAccess';
import { stubServer, type StubAnswer, type StubCall } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/**
 * getByRole throws when no button or more than one has the name, so a press also proves there is
 * exactly one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const sides = [
  { key: 'bride', label: "Bride's side" },
  { key: 'groom', label: "Groom's side" },
  { key: 'both', label: 'Both / other' },
];
/**
 * Nine roles against a ROLE_CHIP_LIMIT of 8, so the last one, 'Ring bearer', must get no chip.
 */
const roles = ['Maid of honour', 'Bridesmaid', 'Flower girl', 'Best man'].concat([
  'Groomsman',
  'Page boy',
  'Usher',
  'Officiant',
  'Ring bearer',
]);

function serve(
  people: PartyPerson[],
  access: EventAccess = { canEdit: true, role: 'couple_admin' },
) {
  return stubServer({
    'GET /me': ok({ user: makeUser('couple@festora.demo') }),
    'GET /events': ok({ events: [event], limit: 100, offset: 0 }),
    'GET /events/4/dashboard': ok({ event: { ...event, features: {} }, stats: {}, access }),
    'GET /events/4/planner/party': () => ok({ people, sides, roles }),
    'POST /events/4/planner/party': (call: StubCall) => {
      // With the two seeds the id is 30 + 2 = 32, clear of the seeded 1 and 2.
      const person = { id: 30 + people.length, ...(call.body as Omit<PartyPerson, 'id'>) };
      people.push(person);
      return ok({ person });
    },
  });
}

/**
 * A function, because serve pushes into the array it is given; a shared one would carry Lerato
 * into the next test.
 */
const seeds = (): PartyPerson[] => [
  {
    id: 1,
    side: 'bride',
    role: 'Maid of honour',
    name: 'Thandi',
    contact: '082 555 0134',
    notes: null,
  },
  {
    id: 2,
    side: 'groom',
    role: 'Best man',
    name: 'Pieter',
    contact: 'pieter@example.com',
    notes: 'Speech',
  },
];

afterEach(() => jest.restoreAllMocks());

it('calls a phone contact, and adds someone through a suggested role', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const server = serve(seeds());
  renderApp({ url: '/planner/party' });

  expect(await screen.findByText('Thandi')).toBeTruthy();
  expect(screen.getByText("Bride's side")).toBeTruthy();
  expect(screen.getByText('pieter@example.com')).toBeTruthy();
  // Pieter's e-mail address has no run of six digits, so only Thandi's row offers a call.
  expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1);
  press('Call');
  expect(open).toHaveBeenCalledWith('tel:0825550134');

  press('Add someone');
  expect(screen.queryByRole('button', { name: 'Ring bearer' })).toBeNull();
  // The chip compares the exact text, so a lower-case b keeps it unlit until a press replaces what
  // was typed.
  fireEvent.changeText(screen.getByLabelText('Role'), 'bridesmaid');
  expect(screen.getByRole('button', { name: 'Bridesmaid' }).props.accessibilityState.selected).toBe(
    false,
  );
  press('Bridesmaid');
  expect(screen.getByLabelText('Role').props.value).toBe('Bridesmaid');
  expect(screen.getByRole('button', { name: 'Bridesmaid' }).props.accessibilityState.selected).toBe(
    true,
  );
  // The name is still empty here, so the check refuses and the sheet stays open for the next step.
  press('Save');
  expect(await screen.findByText("Please enter the person's name and their role.")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Name'), ' Lerato ');
  press('Save');

  expect(await screen.findByText('Saved')).toBeTruthy();
  // No seed is on this side and groupParty drops empty sides, so its group exists only through
  // Lerato.
  expect(screen.getByText('Both / other')).toBeTruthy();
  expect(screen.getByText('Lerato')).toBeTruthy();
  const post = server.calls.find((c) => c.route === 'POST /events/4/planner/party');
  // The untouched side stays 'both', ' Lerato ' is trimmed, and the blank contact and notes go out
  // as null.
  expect(post?.body).toEqual({
    side: 'both',
    role: 'Bridesmaid',
    name: 'Lerato',
    contact: null,
    notes: null,
  });
});

it('gives a helper the Call buttons but nothing that changes the party', async () => {
  serve(seeds(), helperAccess());
  renderApp({ url: '/planner/party' });

  // Waiting for a row comes first, as the absence checks below would also pass on a screen that
  // had not loaded.
  expect(await screen.findByText('Pieter')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add someone' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
});
