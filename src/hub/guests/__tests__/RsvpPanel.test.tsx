/*
 * Drives the RSVPs tab of the whole app on its demo data: summary, search, reply filter, removal
 * and export. Most tests start from `openRsvps`, which leaves the tab selected with its first
 * answers drawn. The removal test goes through the seating tab first, because it also checks that
 * the cached plan is refreshed. The search test moves Jest's timers by hand and reads the query
 * cache to see which searches were really asked.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RSVP, SEATING } from '@/core/api/guests';
import { setDemoLatency } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search responses'), text);

async function openRsvps() {
  const app = renderApp({ url: '/guests' });
  fireEvent.press(await screen.findByRole('tab', { name: 'RSVPs' }));
  await screen.findByText('The Naidoo Family');
  expect(screen.getByRole('tab', { name: 'RSVPs', selected: true })).toBeTruthy();
  return app;
}

/** The settled search texts the answers were asked for, in the order first asked. */
function searchesAsked(app: Awaited<ReturnType<typeof openRsvps>>) {
  // Matches on the start of the key, and each different search has its own cache entry. Index 3 is
  // the search's place in the key, so a change to the key's shape must be followed here.
  return app.queryClient
    .getQueryCache()
    .findAll({ queryKey: [...RSVP.root, 4] })
    .map((q) => q.queryKey[3]);
}

// Undoes the spies a test set up, so a replaced function does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

it('shows the summary with meal choices and each answer', async () => {
  await openRsvps();
  expect(await screen.findByText('Meal choices')).toBeTruthy();
  expect(screen.getByText('Guests coming')).toBeTruthy();
  // Text is matched as a whole, so this finds the summary's own entry and not the meals line
  // checked next.
  expect(screen.getByText('No preference')).toBeTruthy();
  expect(
    screen.getByText('Meals: Beef fillet, Beef fillet, Vegetarian, No preference'),
  ).toBeTruthy();
  expect(screen.getByText('Attending: Ceremony, Reception')).toBeTruthy();
  expect(screen.getByText('Dietary: One vegetarian')).toBeTruthy();
  expect(screen.getByText('\u201CSo excited for you both!\u201D')).toBeTruthy();
  expect(screen.getByText('4 guests · 1 Oct 2026, 11:00')).toBeTruthy();
  expect(screen.getByText('Not coming · 2 Oct 2026, 11:00')).toBeTruthy();
});

it('asks for a search once typing has paused, keeping the box while the list loads', async () => {
  const app = await openRsvps();
  const box = screen.getByLabelText('Search responses');
  search('k');
  act(() => jest.advanceTimersByTime(200));
  search('khu');
  act(() => jest.advanceTimersByTime(200));
  search('  Khumalo ');
  // Every change restarts the pause. 749 ms have passed since the first letter but only 349 since
  // the last change, so nothing new has been asked.
  act(() => jest.advanceTimersByTime(349));
  expect(searchesAsked(app)).toEqual(['']);

  // Set before the last millisecond starts the request, so the answer is slow enough for the
  // loading state to be seen.
  setDemoLatency(250);
  // Completes the 350 ms pause. The text is asked for trimmed, while the box keeps its blanks.
  act(() => jest.advanceTimersByTime(1));
  expect(searchesAsked(app)).toEqual(['', 'Khumalo']);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getByLabelText('Search responses').props.value).toBe('  Khumalo ');

  expect(await screen.findByText('Sipho & Lerato Khumalo')).toBeTruthy();
  expect(screen.queryByText('The Naidoo Family')).toBeNull();
  // The same input all along, so its focus and the typed text are never lost.
  expect(screen.getByLabelText('Search responses')).toBe(box);

  // Blanks at the ends are no new search.
  search('Khumalo   ');
  act(() => jest.advanceTimersByTime(1000));
  expect(searchesAsked(app)).toEqual(['', 'Khumalo']);
});

it('filters by reply and says when nothing matches', async () => {
  await openRsvps();
  press('Not coming');
  expect(await screen.findByText('Hendrik du Toit')).toBeTruthy();
  expect(screen.queryByText('The Naidoo Family')).toBeNull();

  // Lifts the reply filter first, so the empty result comes from the search alone.
  press('All');
  search('nobody');
  expect(await screen.findByText('No matching responses')).toBeTruthy();
  expect(screen.queryByText('No responses yet')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Export responses (CSV)' })).toBeNull();
});

it('removes an answer after asking, and the summary and seating plan follow', async () => {
  // Has to be in place before the button is pressed, since the question is asked during that
  // press.
  answerAlert('Remove');
  const app = renderApp({ url: '/guests' });
  // Loads the plan into the cache. Without it there would be no seating query to find marked as
  // stale after the removal.
  fireEvent.press(await screen.findByRole('tab', { name: 'Seating plan' }));
  expect(await screen.findByText('2 of 8 seats')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'RSVPs' }));
  await screen.findByText('Sipho & Lerato Khumalo');
  expect(screen.getByText('8')).toBeTruthy();

  // Narrows the list to one card, because the single-button lookup in `press` throws when several
  // cards offer "Remove".
  search('khumalo');
  await waitForElementToBeRemoved(() => screen.queryByText('The Naidoo Family'));
  await screen.findByText('Sipho & Lerato Khumalo');
  press('Remove');
  expect(Alert.alert).toHaveBeenCalledWith(
    'Remove this RSVP?',
    "Sipho & Lerato Khumalo's response will be deleted.",
    expect.any(Array),
  );
  expect(await screen.findByText('Response removed')).toBeTruthy();
  // The removed party counted for 2 people: the summary goes from 8 to 6, and the table further
  // down from 2 taken seats to 0.
  expect(screen.getByText('6')).toBeTruthy();
  expect(app.queryClient.getQueryState(SEATING.of(4))?.isInvalidated).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Seating plan' }));
  expect(await screen.findByText('0 of 8 seats')).toBeTruthy();
});

it('flashes why an export could not be shared', async () => {
  await openRsvps();
  press('Export responses (CSV)');
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
});
