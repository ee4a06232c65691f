/*
 * Runs the share screen against a stubbed server, to check what depends on real answers: addresses
 * and session headers for QR files, links without a code, a link list that changes, and a failed
 * load. Each test sets the answer for GET /events/4/share, opens the app and reads the screen.
 * Where the answer changes midway, it is replaced first and then a reload is triggered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { SHARE, type ShareLink, type ShareView } from '@/core/api/share';
import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp, TEST_TOKEN } from '@/testing/renderApp';

/**
 * The picture and print paths differ on purpose, so a test can tell which of the two was used.
 */
const link = (key: string, label: string, qrReady = true): ShareLink => ({
  key,
  label,
  hint: `${label} hint`,
  url: `https://api.test/w/milo-nela/${key}`,
  shareText: `Come: ${label}`,
  qrReady,
  qrPngUrl: `/media/qr/${key}.png`,
  qrSvgUrl: `/media/qr/${key}.svg`,
  qrPrintPngUrl: `/media/qr/${key}-print.png`,
});

/**
 * Takes a function rather than a fixed answer, so a test can change what the next request gets.
 */
function serve(share: () => StubAnswer) {
  return stubEventServer({ 'GET /events/4/share': share });
}

const ok = (view: ShareView): StubAnswer => ({ status: 200, body: view });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(() => jest.restoreAllMocks());

it('loads the QR picture with the session and shares the print file under the slug', async () => {
  serve(() => ok({ links: [link('upload', 'Guest upload')], printCards: [] }));
  renderApp({ url: '/share' });

  const picture = await screen.findByLabelText('QR code for Guest upload');
  // The server sent a path only; the screen has to put the API host before it and add the session
  // header, as the image is fetched apart from the API calls.
  expect(picture.props.source).toEqual([
    expect.objectContaining({
      uri: 'https://api.test/media/qr/upload.png',
      headers: { Authorization: `Bearer ${TEST_TOKEN}` },
    }),
  ]);
  expect(screen.getByText('Printable cards')).toBeTruthy();

  press('Share QR image');
  // Sharing comes after the download, so once it has been called the download can be checked
  // without another wait.
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
  // The shared file is the print version, not the picture on screen. Its local name joins slug,
  // key and suffix: milo-nela-upload-qr.png.
  expect(File.downloadFileAsync).toHaveBeenCalledWith(
    'https://api.test/media/qr/upload-print.png',
    expect.objectContaining({ uri: expect.stringMatching(/\/milo-nela-upload-qr\.png$/) }),
    expect.objectContaining({ headers: { Authorization: `Bearer ${TEST_TOKEN}` } }),
  );
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    expect.stringMatching(/milo-nela-upload-qr\.png$/),
    {
      mimeType: 'image/png',
      dialogTitle: 'Guest upload QR code',
    },
  );
});

it('tells a link without its QR code apart and falls back to the first link', async () => {
  // The stub reads this variable at each request, so assigning a new view below changes the next
  // load.
  let view: ShareView = {
    links: [link('upload', 'Guest upload'), link('seating', 'Find your seat', false)],
    printCards: [{ type: 'a5', label: 'Table card (A5)', pdfUrl: '/cards/a5.pdf' }],
  };
  serve(() => ok(view));
  const app = renderApp({ url: '/share' });

  fireEvent.press(await screen.findByRole('button', { name: 'Find your seat' }));
  expect(
    screen.getByText(
      'This QR code has not been created yet. Ask your administrator to regenerate the QR codes.',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText('QR code for Find your seat')).toBeNull();
  // Only sharing the image needs a finished QR code; the link itself can still be copied.
  expect(screen.getByRole('button', { name: 'Share QR image' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Copy link' })).toBeEnabled();

  // The chosen "seating" link is gone from this answer, so the screen has to fall back to the
  // first one left.
  view = { links: [link('gallery', 'Gallery')], printCards: [] };
  await act(() => SHARE.invalidate(app.queryClient));
  expect(await screen.findByText('Gallery hint')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share QR image' })).toBeEnabled();
  expect(screen.queryByText('Table card (A5)')).toBeNull();
});

it('shows a failed load with "Try again"', async () => {
  // The message in the error body is what the screen shows, ahead of its own general wording.
  let answer: StubAnswer = { status: 500, body: { error: { code: 'x', message: 'Down' } } };
  serve(() => answer);
  renderApp({ url: '/share' });
  expect(await screen.findByText('Down')).toBeTruthy();

  // Replaced before the press, because retrying sends the request at once.
  answer = ok({ links: [link('upload', 'Guest upload')], printCards: [] });
  press('Try again');
  expect(await screen.findByText('Guest upload hint')).toBeTruthy();
});
