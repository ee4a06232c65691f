/*
 * Drives the whole screen against the demo data, through the helpers that open it and press its
 * buttons. One test covers what is read: the picks, the cover and the growing photo grid. The
 * other covers what is written, waiting after each press for the text that shows the change
 * arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openBook, press, tiles } from './openBook';

afterEach(() => jest.restoreAllMocks());

it('shows the picks and pages the grid', async () => {
  await openBook();
  expect(screen.getByText('Your wedding as a keepsake')).toBeTruthy();
  expect(screen.getByLabelText('Photo from Auntie Rose: Cover')).toBeTruthy();
  expect(screen.getByText('Cover (chosen for you)')).toBeTruthy();
  expect(tiles().length).toBe(60);

  // The first read asks for 60 photos and the next for 120, which covers all 70, so the button
  // then disappears.
  press('Show more (10 left)');
  // Numbers, not the tiles: a failed try would print the whole tree.
  await waitFor(() => expect(tiles().length).toBe(70));
  expect(screen.queryByRole('button', { name: /^Show more/ })).toBeNull();
});

it('sends a pin and a style', async () => {
  await openBook();
  // Photo 103 is the first of Lerato's.
  fireEvent.press(screen.getAllByLabelText('Photo from Lerato Mokoena: In the book')[0]);
  expect(screen.getByText('This photo')).toBeTruthy();
  press('Pin to the book');
  expect(await screen.findByLabelText('Photo from Lerato Mokoena: Pinned')).toBeTruthy();

  press('Modern');
  expect(await screen.findByText('Big photos and clean colour panels.')).toBeTruthy();
  press('Shuffle design');
  expect(await screen.findByText('New design picked. Build the book to see it.')).toBeTruthy();
});
