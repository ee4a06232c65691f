/*
 * Drives the moderation screen inside the whole rendered app: the tab parameter, photo actions,
 * read-only use, voice notes and guestbook messages. Tests start from a URL and find things by
 * text, label and role, so a change to an accessibility label can break them. The starting
 * numbers, such as 9 waiting photos and 2 waiting voice notes, belong to the demo data, and later
 * numbers follow from the actions taken.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Dashboard } from '@/core/api/events';
import { mockRequest } from '@/demo';
import { renderApp } from '@/testing/renderApp';

import type { AudioStandIn } from '../../../../jest/mocks/expo-audio';

/**
 * Anchored at the start only, so a tile still matches when a duration follows in its label.
 */
const TILE = /^(Photo|Video) from/;

/**
 * Matches the beginning of the name, because the tab can also hold a count, as the badge checks
 * below show.
 */
function segment(label: string) {
  return screen.getByRole('tab', { name: new RegExp(`^${label}`) });
}

/**
 * The chip's number comes from the first page, so once it shows, the tiles can be queried without
 * further waiting.
 */
async function openPhotos() {
  const view = renderApp({ url: '/moderate' });
  await screen.findByText('Waiting 9');
  return view;
}

describe('the tab parameter', () => {
  it('opens the asked segment on every visit from Home, and leaves a hand-picked one alone', async () => {
    renderApp({ url: '/' });
    // A function, not a stored element, because Home is visited twice and the row has to be looked
    // up afresh each time.
    const voiceRow = async () => (await screen.findAllByText('2 waiting'))[0];

    fireEvent.press(await voiceRow());
    expect(await screen.findAllByText('Tap to listen')).toHaveLength(2);
    expect(segment('Voice').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(segment('Photos'));
    expect(await screen.findByText('Waiting 9')).toBeTruthy();

    // Photos is the hand-picked segment at this point, so the second visit shows voice notes only
    // if the same parameter is applied again.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    fireEvent.press(await voiceRow());
    expect(await screen.findAllByText('Tap to listen')).toHaveLength(2);
  });

  it('ignores a value that names no segment', async () => {
    // The value is none of photos, voice and messages, so the screen opens on photos.
    renderApp({ url: '/moderate?tab=video' });
    expect(await screen.findByText('Waiting 9')).toBeTruthy();
    expect(segment('Photos').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('photos', () => {
  it('approves the selected tiles, then clears the selection once every count has been read again', async () => {
    await openPhotos();
    const tiles = screen.getAllByLabelText(TILE);
    // The first long press starts the selection and the second adds to it. The two taps on tile 5
    // then take the count from 2 to 3 and back to 2.
    fireEvent(tiles[2], 'longPress');
    fireEvent(tiles[0], 'longPress');
    expect(screen.getByText('2 selected')).toBeTruthy();
    // While selecting, a tap toggles instead of opening the viewer.
    fireEvent.press(tiles[5]);
    fireEvent.press(tiles[5]);
    expect(screen.getByText('2 selected')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('2 approved')).toBeTruthy();
    // By the time the flash shows, the lists and the badges are fresh.
    expect(screen.getByText('Waiting 7')).toBeTruthy();
    // 9 waiting less 2 approved leaves 7 in the chip, the segment's badge and the grid. None of
    // these is waited for, so a flash shown before the fresh data would fail here.
    expect(within(segment('Photos')).getByText('7')).toBeTruthy();
    expect(screen.getAllByLabelText(TILE)).toHaveLength(7);
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it('offers only the other action under the approved filter', async () => {
    await openPhotos();
    fireEvent.press(screen.getByRole('button', { name: 'Approved 5' }));
    // Another status is another list to load, hence the wait before a tile is pressed.
    await waitFor(() => expect(screen.getAllByLabelText(TILE)).toHaveLength(5));
    fireEvent(screen.getAllByLabelText(TILE)[0], 'longPress');
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('drops selected items that a refresh no longer lists', async () => {
    const { queryClient } = await openPhotos();
    fireEvent(screen.getAllByLabelText(TILE)[0], 'longPress');
    expect(screen.getByText('1 selected')).toBeTruthy();

    // Approved elsewhere, then the list is read again.
    await mockRequest('POST', '/events/4/uploads/bulk-action', { ids: [100], action: 'approved' });
    // Query keys match by prefix, so this reaches the uploads lists under whatever filters follow
    // in their keys. The request above bypassed the screen's own write path, so the screen learns
    // of the change here.
    await act(() => queryClient.invalidateQueries({ queryKey: ['uploads'] }));
    await waitFor(() => expect(screen.getAllByLabelText(TILE)).toHaveLength(8));
    // Upload 100 has to be the first tile: were it another one, the list would still shrink to 8
    // but the selection would stay.
    expect(screen.queryByText('1 selected')).toBeNull();
  });

  it('moves the viewer among the loaded items only, and closes it after an action', async () => {
    await openPhotos();
    // Index 8 is the ninth tile, so the viewer opens at the end of the list and has no Next
    // button.
    fireEvent.press(screen.getAllByLabelText(TILE)[8]);
    expect(await screen.findByText('9 of 9')).toBeTruthy();
    expect(screen.queryByLabelText('Next')).toBeNull();

    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    // Five steps back from 9 give 4, which is a video, so the player is on screen.
    expect(screen.getByText('4 of 9')).toBeTruthy();
    expect(screen.getByTestId('video-view').props.accessibilityLabel).toMatch(/^data:image\/svg/);
    expect(screen.getByText('7 Nov 2026, 15:21 · 0:18 · Waiting')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    // Three more steps lead from 4 to 1, where Previous goes away.
    expect(screen.getByText('1 of 9')).toBeTruthy();
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.getByText('Auntie Rose')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('1 rejected')).toBeTruthy();
    expect(screen.queryByText(/ of 9$/)).toBeNull();
    expect(screen.getByText('Waiting 8')).toBeTruthy();
  });

  it('is read-only without the right to edit', async () => {
    const { queryClient } = await openPhotos();
    // The dashboard must have arrived first: the updater below leaves missing data alone, and a
    // later answer would overwrite the change.
    await waitFor(() => expect(queryClient.getQueryData(['dashboard', 4])).toBeDefined());
    act(() => {
      // The new access object has no canEdit. The screen asks for canEdit === true, so a missing
      // value counts as read-only.
      queryClient.setQueryData<Dashboard>(['dashboard', 4], (dashboard) =>
        dashboard ? { ...dashboard, access: { role: 'couple_viewer' } } : dashboard,
      );
    });
    // The cache tells its readers on the next tick.
    await act(() => jest.advanceTimersByTimeAsync(1));
    const tile = screen.getAllByLabelText(TILE)[0];
    // Without the right to edit, a long press selects nothing, so the tap that follows opens the
    // viewer instead of toggling the tile.
    fireEvent(tile, 'longPress');
    expect(screen.queryByText('1 selected')).toBeNull();

    fireEvent.press(tile);
    expect(await screen.findByText('1 of 9')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});

describe('voice notes and messages', () => {
  const audio = () => jest.requireMock<AudioStandIn>('expo-audio');
  // The mocked module is shared by the tests in this block, so its players are reset before each
  // one and the check for none starts from zero.
  beforeEach(() => audio().__reset());

  it('loads no audio until asked, and never requests a recording without an address', async () => {
    renderApp({ url: '/moderate?tab=voice' });
    expect(await screen.findByText('7 Nov 2026, 16:32 · 1:05')).toBeTruthy();
    expect(audio().__players()).toHaveLength(0);

    fireEvent.press(screen.getAllByLabelText('Play voice note, Tap to listen')[0]);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    const [player] = audio().__players();
    // The tap does mount a player, but this recording has no address, so its source is null and
    // nothing plays.
    expect(player.source).toBeNull();
    expect(player.getStatus().playing).toBe(false);
  });

  it('approves one voice note at a time', async () => {
    renderApp({ url: '/moderate?tab=voice' });
    await screen.findAllByText('Tap to listen');
    fireEvent.press(screen.getAllByRole('button', { name: 'Approve' })[0]);
    expect(await screen.findByText('Voice note approved')).toBeTruthy();
    // Of the 2 waiting notes 1 is left, in the list and in the badge alike.
    expect(screen.getAllByText('Tap to listen')).toHaveLength(1);
    expect(within(segment('Voice')).getByText('1')).toBeTruthy();
  });

  it('rejects a guestbook message and lists it under Rejected', async () => {
    renderApp({ url: '/moderate?tab=messages' });
    const text = 'Best wedding food we have ever had. Congratulations!';
    await screen.findByText(text);
    // The second message in the list has to be the one with this text, as its disappearance below
    // confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reject' })[1]);
    expect(await screen.findByText('Message rejected')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();

    // The plain name matches because this chip carries no count, unlike "Approved 5" among the
    // photos.
    fireEvent.press(screen.getByRole('button', { name: 'Rejected' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // getByRole fails on more than one match, so this also proves that a single message is listed.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});
