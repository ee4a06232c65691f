/*
 * Runs the guest list import in the rendered app and follows it by the texts on screen, first with
 * new names and then with none left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

it('adds the new names from the demo guest list once, then finds nobody new', async () => {
  renderApp({ url: '/planner/thanks' });
  const importButton = await screen.findByRole('button', {
    name: 'Add everyone from my guest list',
  });
  // The sent count is left open and the total fixed: 4 entries before, 6 once two are added.
  expect(screen.getByText(/^\d+ of 4 thank-yous sent$/)).toBeTruthy();

  fireEvent.press(importButton);
  expect(await screen.findByText('Added 2 guests')).toBeTruthy();
  expect(screen.getByText('Hendrik du Toit')).toBeTruthy();
  expect(screen.getByText(/^\d+ of 6 thank-yous sent$/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Add everyone from my guest list' }));
  expect(await screen.findByText('There is nobody new to add from your guest list.')).toBeTruthy();
});
