/*
 * Drives the share screen inside the whole app, opened at /share with the demo events. The tests
 * press real buttons and check what appears, what reaches the system share sheet and clipboard,
 * and which choice survives a switch of event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { renderApp } from '@/testing/renderApp';

// Jest hoists this call above the imports, so the app code gets the stub too. It accepts each copy
// unless a test overrides it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const GALLERY = 'https://festora.example/w/milo-nela-wedding/gallery';

async function openShare() {
  renderApp({ url: '/share' });
  // This is the hint of the upload link, shown first because nothing has been chosen; waiting for
  // it means the data has loaded.
  await screen.findByText('Guests scan this to share photos, videos and messages.');
}

afterEach(() => jest.restoreAllMocks());

it('shows the chosen link with its QR code, and shares or copies that link', async () => {
  const shareText = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openShare();
  expect(screen.getByLabelText('QR code for Guest upload')).toBeTruthy();
  expect(screen.getByText('Table card (A5)')).toBeTruthy();

  press('Gallery');
  expect(screen.getByText('The approved photos and videos.')).toBeTruthy();
  expect(screen.getByLabelText('QR code for Gallery')).toBeTruthy();
  expect(screen.getByText(GALLERY)).toBeTruthy();

  press('Share link');
  expect(shareText).toHaveBeenCalledWith({ message: `Milo & Nela Wedding: Gallery ${GALLERY}` });

  press('Copy link');
  expect(await screen.findByText('Link copied')).toBeTruthy();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(GALLERY);
});

it('flashes why a file could not be shared', async () => {
  await openShare();
  press('Share QR image');
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();

  // This refusal appears instead of the demo one, so availability is checked before the file is
  // asked for.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  fireEvent.press(screen.getByText('Welcome board'));
  expect(await screen.findByText('Sharing files is only available in the phone app.')).toBeTruthy();
});

it('flashes nothing when the clipboard refuses the link', async () => {
  jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  await openShare();
  press('Copy link');
  // Lets the rejected copy settle first; otherwise the checks for absent text below could pass
  // simply because nothing had happened yet.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(Clipboard.setStringAsync).toHaveBeenCalled();
  expect(screen.queryByText('Link copied')).toBeNull();
  expect(screen.queryByText('denied')).toBeNull();
});

it('keeps the chosen kind of link when another event is chosen in the header', async () => {
  await openShare();
  press('Gallery');
  fireEvent.press(screen.getByRole('button', { name: /^Switch event, / }));
  fireEvent.press(await screen.findByText("Zola's 30th Birthday (demo)"));
  // The header button carries the event's name, so finding it proves the switch took place before
  // the link is checked.
  expect(
    await screen.findByRole('button', { name: "Switch event, Zola's 30th Birthday (demo)" }),
  ).toBeTruthy();
  expect(await screen.findByText('The approved photos and videos.')).toBeTruthy();
  // The upload hint would be back if the choice had been lost with the old body.
  expect(screen.queryByText('Guests scan this to share photos, videos and messages.')).toBeNull();
});
