// Before the renderer loads, which it hooks into.
// eslint-disable-next-line import/order
import { didRender, didUpdate, resetRenders } from '@/testing/renderCounter';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

import { GuestCard } from '../GuestCard';
import { ResponseCard } from '../ResponseCard';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('leaves the guest cards alone while a sheet opens and closes over them', async () => {
  renderApp({ url: '/guests' });
  await screen.findByText('Kai & Naledi Dube');

  // Clears the counts of the first drawing, so what follows is caused by the sheet alone.
  resetRenders();
  press('Add a guest');
  expect(await screen.findByLabelText('Name (or family)')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Name (or family)'), 'Amahle');
  press('Close');
  expect(screen.queryByLabelText('Name (or family)')).toBeNull();
  expect(didRender(GuestCard)).toBe(false);

  // A filter draws only the cards it adds.
  fireEvent.changeText(screen.getByLabelText('Search the guest list'), 'Kai');
  // New cards may mount here; what must not happen is a second render of a card that was already
  // on screen.
  expect(didUpdate(GuestCard)).toBe(false);
});

it('renders no RSVP card again when a filter changes, only the ones it adds', async () => {
  renderApp({ url: '/guests' });
  fireEvent.press(await screen.findByRole('tab', { name: 'RSVPs' }));
  await screen.findByText('The Naidoo Family');
  // Starts on the narrower filter, so that going back to "All" adds cards beside one that stays.
  press('Not coming');
  expect(await screen.findByText('Hendrik du Toit')).toBeTruthy();
  expect(screen.queryByText('The Naidoo Family')).toBeNull();

  // All is read already: its answers show at once, and Hendrik's card stays.
  resetRenders();
  press('All');
  // Read without waiting on purpose: the answers must come from the cache in the same pass as the
  // press.
  expect(screen.getByText('The Naidoo Family')).toBeTruthy();
  expect(screen.getByText('Hendrik du Toit')).toBeTruthy();
  // The Naidoo card mounts, which counts as a render, while Hendrik's card is kept and so must not
  // update.
  expect(didRender(ResponseCard)).toBe(true);
  expect(didUpdate(ResponseCard)).toBe(false);
});
