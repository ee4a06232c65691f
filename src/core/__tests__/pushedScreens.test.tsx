/*
 * Drives the whole app as a user would, to check where Back leads and what a screen still holds
 * when it is opened again. Each test starts at an address, presses rows, tabs and buttons, and
 * waits for a text of the next screen before going on. Looking for the absence of the previous
 * screen's header or field then shows that it was really left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Tab buttons are tabs on Android and buttons on iOS.
const tab = (title: string) =>
  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: new RegExp(`^${title}(,|$)`) }));

/**
 * Resolves only once `sign`, a text of the opened screen, is there, so callers can use the
 * synchronous `getBy` queries straight after it.
 */
async function openRow(row: string, sign: string) {
  fireEvent.press(await screen.findByText(row));
  return screen.findByText(sign);
}

it('drops a settings draft when the screen is left and lands on More from a second screen', async () => {
  renderApp({ url: '/more' });
  await openRow('Event settings', 'Venue');
  // Typed but not saved: the save button is the sign of a draft, so it has to be gone when the
  // screen is opened again.
  fireEvent.changeText(screen.getByLabelText('Venue'), 'Garden Hall');
  expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();

  press('Back');
  await openRow('Event settings', 'Venue');
  expect(screen.getByLabelText('Venue').props.value).toBe('Oakridge Estate, Stellenbosch');
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

  press('Back');
  await openRow('Branding', 'Colours and fonts');
  press('Back');
  expect(await screen.findByText('Wedding planner')).toBeTruthy();
  expect(screen.queryByLabelText('Venue')).toBeNull();
});

it('opens the planner at its hub again after the user went elsewhere', async () => {
  renderApp({ url: '/more' });
  fireEvent.press(await screen.findByText('Wedding planner'));
  fireEvent.press(await screen.findByRole('button', { name: 'Checklist' }));
  expect(await screen.findByRole('header', { name: 'Checklist' })).toBeTruthy();

  // Leaves by the tabs and not by Back, so nothing has closed Checklist by hand. On the hub
  // Checklist is a button, on its own screen a header, which tells the two apart below.
  tab('Home');
  tab('More');
  fireEvent.press(await screen.findByText('Wedding planner'));
  expect(await screen.findByRole('button', { name: 'Checklist' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Checklist' })).toBeNull();
  press('Back');
  expect(await screen.findByText('Event settings')).toBeTruthy();
});

it("gives staff a back arrow from an event's hub screens to its admin controls", async () => {
  renderApp({ url: '/admin-event', email: 'admin@festora.demo' });
  for (const row of ['Overview', 'Moderate', 'Share']) {
    fireEvent.press(await screen.findByText(row));
    // The frame's header names the screen with a heading role.
    expect(await screen.findByRole('heading', { name: row })).toBeTruthy();
    press('Back');
    expect(await screen.findByText('Open this event')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: row })).toBeNull();
  }
});

it('returns from a planner screen to the next steps that opened it, then to Home', async () => {
  renderApp({ url: '/' });
  fireEvent.press(await screen.findByText('See all 5 things'));
  fireEvent.press(await screen.findByText('Set your total budget'));
  expect(await screen.findByRole('header', { name: 'Budget' })).toBeTruthy();

  // The planner screen was opened from the next steps, so Back has to return there and not to the
  // planner's hub.
  press('Back');
  expect(await screen.findByRole('header', { name: 'What to do next' })).toBeTruthy();
  press('Back');
  expect(await screen.findByText('Needs your attention')).toBeTruthy();
});
