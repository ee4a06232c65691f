/*
 * Exercises photo moderation in the rendered app, from bulk approval and filtering to refreshing,
 * paging through the viewer and read-only use. Each test begins with openPhotos, which leaves 9
 * waiting uploads on screen, and later numbers follow from the steps taken. Cache reads and
 * invalidation go through DASHBOARD and UPLOADS, so no query key is spelled out here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import { UPLOADS } from '@/core/api/moderation';
import { mockRequest } from '@/demo';

import { TILE, openPhotos, segment } from './openModerate';

describe('photos', () => {
  it('approves the selected tiles, then clears the selection once every count has been read again', async () => {
    await openPhotos();
    const tiles = screen.getAllByLabelText(TILE);
    // Tiles 2 and 0 form the selection; tile 5 goes in and out again, so the approval has to cover
    // exactly two uploads.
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
    // The flash is the only thing awaited; the chip, the badge and the grid are then read at once
    // and must agree on 9 - 2 = 7.
    expect(within(segment('Photos')).getByText('7')).toBeTruthy();
    expect(screen.getAllByLabelText(TILE)).toHaveLength(7);
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it('offers only the other action under the approved filter', async () => {
    await openPhotos();
    fireEvent.press(screen.getByRole('button', { name: 'Approved 5' }));
    await waitFor(() => expect(screen.getAllByLabelText(TILE)).toHaveLength(5));
    fireEvent(screen.getAllByLabelText(TILE)[0], 'longPress');
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
    // A string name is matched whole, so the "Approved 5" chip does not count as an Approve
    // button.
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('drops selected items that a refresh no longer lists', async () => {
    const { queryClient } = await openPhotos();
    fireEvent(screen.getAllByLabelText(TILE)[0], 'longPress');
    expect(screen.getByText('1 selected')).toBeTruthy();

    // Approved elsewhere, then the list is read again.
    await mockRequest('POST', '/events/4/uploads/bulk-action', { ids: [100], action: 'approved' });
    // The request above went round the screen's own write path, so the grid keeps the old list
    // until this makes it read again.
    await act(() => UPLOADS.invalidate(queryClient));
    // The cache tells its readers on the next tick; rendered before the first
    // poll, the fresh list costs one render rather than seconds of batched ones.
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.getAllByLabelText(TILE)).toHaveLength(8));
    // The approved upload is the selected one. As it leaves the list, the selection drops to none
    // and the bar goes with it.
    expect(screen.queryByText('1 selected')).toBeNull();
  });

  it('moves the viewer among the loaded items only, and closes it after an action', async () => {
    await openPhotos();
    // The ninth of nine tiles, so there is nothing loaded after it to move on to.
    fireEvent.press(screen.getAllByLabelText(TILE)[8]);
    expect(await screen.findByText('9 of 9')).toBeTruthy();
    expect(screen.queryByLabelText('Next')).toBeNull();

    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    // 9 less five steps is 4, a video; three further steps below reach 1, the other end.
    expect(screen.getByText('4 of 9')).toBeTruthy();
    expect(screen.getByTestId('video-view').props.accessibilityLabel).toMatch(/^data:image\/svg/);
    expect(screen.getByText('7 Nov 2026, 15:21 · 0:18 · Waiting')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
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
    // Changing the cache too early would have no effect: the updater returns missing data
    // unchanged, and the real answer would then bring its own access.
    await waitFor(() => expect(queryClient.getQueryData(DASHBOARD.of(4))).toBeDefined());
    act(() => {
      // Replacing access drops canEdit, and the screen treats anything but true as read-only.
      queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (dashboard) =>
        dashboard ? { ...dashboard, access: { role: 'couple_viewer' } } : dashboard,
      );
    });
    // The cache tells its readers on the next tick.
    await act(() => jest.advanceTimersByTimeAsync(1));
    const tile = screen.getAllByLabelText(TILE)[0];
    // This must not begin a selection, or the tap after it would toggle the tile and the viewer
    // would stay closed.
    fireEvent(tile, 'longPress');
    expect(screen.queryByText('1 selected')).toBeNull();

    fireEvent.press(tile);
    expect(await screen.findByText('1 of 9')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});
