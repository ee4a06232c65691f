/*
 * Walks through the planner's entry page: switched off for a couple, switched on by staff, then
 * left for an area and entered again. Each test chooses its event by id, and the staff test also
 * signs in by email. Results are read from the text on screen, apart from the double tap, which is
 * judged by the path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

// Event 3 has the planner switched off; event 4 has it on.
const OFF_EVENT = 3;

it('shows a couple the switched-off planner without any control', async () => {
  renderApp({ url: '/planner', eventId: OFF_EVENT });
  expect(await screen.findByText('Not switched on')).toBeTruthy();
  expect(
    screen.getByText('The Wedding Planner has not been switched on for this event yet.'),
  ).toBeTruthy();
  // This is the name of the button that the staff test presses. Change both together, or this
  // absence check would pass for a button that was merely renamed.
  expect(screen.queryByRole('button', { name: 'Switch it on for this event' })).toBeNull();
});

it('lets staff switch the planner on, then shows the full planner', async () => {
  renderApp({ url: '/planner', eventId: OFF_EVENT, email: 'admin@festora.demo' });
  fireEvent.press(await screen.findByRole('button', { name: 'Switch it on for this event' }));
  expect(await screen.findByText('Wedding Planner switched on')).toBeTruthy();
  expect(screen.queryByText('Not switched on')).toBeNull();
  expect(screen.getByRole('button', { name: 'Checklist' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share with guests' })).toBeTruthy();
  expect(screen.getByText('Open the planner on the website')).toBeTruthy();
});

it('opens an area from its card and comes back with fresh figures', async () => {
  renderApp({ url: '/planner', eventId: 4 });
  const before = await screen.findByText(/of \d+ steps done/);
  // A text such as "3 of 12 steps done" gives 3 and 12. The test then expects 4 of 12.
  const [done, total] = (before.props.children as string).match(/\d+/g)!.map(Number);

  fireEvent.press(screen.getByRole('button', { name: 'Checklist' }));
  // Only an unticked step carries this label; pressing a ticked one would lower the count instead
  // of raising it.
  const [open] = await screen.findAllByRole('checkbox', { name: /^Mark done: / });
  const title = (open.props.accessibilityLabel as string).slice('Mark done: '.length);
  fireEvent.press(open);
  expect(await screen.findByRole('checkbox', { name: `Mark not done: ${title}` })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText(`${done + 1} of ${total} steps done`)).toBeTruthy();
  expect(screen.getByText('Wedding planner')).toBeTruthy();
});

it('opens an area once for a double tap on its card', async () => {
  const app = renderApp({ url: '/planner', eventId: 4 });
  const budget = await screen.findByRole('button', { name: /^Budget/ });
  // Both presses happen before anything is awaited, so the second arrives before the test has seen
  // the area open.
  fireEvent.press(budget);
  fireEvent.press(budget);
  expect(await screen.findByText('Reception venue')).toBeTruthy();
  // One step back has to reach the hub. Had the area been opened twice, the path would still be
  // that of the first copy.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  await waitFor(() => expect(app.getPathname()).toBe('/planner'));
});
