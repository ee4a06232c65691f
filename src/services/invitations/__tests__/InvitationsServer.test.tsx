/*
 * Runs the screen against a stubbed server to check what a viewer sees, which addresses and
 * headers the pictures and downloads use, and how a failed first load recovers. One fixture card
 * serves both tests. The serve helper sets the right to edit and takes the invitations answer as a
 * function, so a test can change that answer between requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { InvitationCard, InvitationsView } from '@/core/api/invitations';
import { stubEventServer, TEST_EVENT } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp, TEST_TOKEN } from '@/testing/renderApp';

const event = { ...TEST_EVENT, eventRole: 'couple_viewer' };

const wording = {
  kicker: 'Top',
  names: 'Milo & Nela',
  line1: 'invite you',
  dateText: 'Saturday',
  timeText: '',
  venueText: 'Estate',
  message: 'Smart',
  rsvpText: 'RSVP',
};

/**
 * The names differ from the defaults, so "Use suggestions" is missing for a viewer because of the
 * right and not for lack of a difference. The card also has a photo on a design without places,
 * which brings up the notice.
 */
const card: InvitationCard = {
  kind: 'invitation',
  label: 'Invitation',
  template: 'classic',
  includeQr: true,
  filter: 'none',
  filterChosen: null,
  details: { ...wording, names: 'M & N' },
  defaults: wording,
  photos: [{ index: 0, x: 0.5, y: 0.4, zoom: 1.5, imagePath: 'data:image/png;base64,AAAA' }],
  imagePath: '/media/invitations/4/invitation.png',
  version: 3,
};

const view: InvitationsView = {
  templates: [
    { key: 'classic', name: 'Classic', group: 'text', groupLabel: 'Classic', photos: 0 },
    { key: 'collage', name: 'Collage', group: 'photo', groupLabel: 'Photo', photos: 4 },
  ],
  filters: [],
  maxPhotos: 4,
  inviteUrl: '',
  limits: { names: 80 },
  items: [card],
};

function serve(canEdit: boolean, invitations: () => StubAnswer) {
  return stubEventServer(
    { 'GET /events/4/invitations': invitations },
    { event, access: { canEdit, role: 'couple_viewer' } },
  );
}

const bearer = { Authorization: `Bearer ${TEST_TOKEN}` };
/**
 * The card's relative picture path joined to the test server's host. The preview adds its width of
 * 600 and the card's version, 3.
 */
const BASE = 'https://api.test/media/invitations/4/invitation.png';

afterEach(() => jest.restoreAllMocks());

it('shows a viewer the card, its photo and wording without any control that changes them', async () => {
  const server = serve(false, () => ({ status: 200, body: view }));
  renderApp({ url: '/settings/invitations' });

  const preview = await screen.findByLabelText('Your invitation');
  // The rendered image carries its sources as a list, so a single source is expected inside an
  // array.
  expect(preview.props.source).toEqual([
    expect.objectContaining({ uri: `${BASE}?w=600&v=3`, headers: bearer }),
  ]);
  expect(screen.getByText('Where the faces are is marked.')).toBeTruthy();
  expect(screen.getByText(/has no place for a photo/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Classic design' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Photo 1. Tap where your faces are.' })).toBeDisabled();
  expect(screen.getByLabelText('Names').props.editable).toBe(false);
  expect(screen.getByLabelText('Show a QR code to RSVP')).toBeDisabled();
  // These controls are left out altogether for a viewer, whereas the designs, the photo and the QR
  // switch stay visible but disabled.
  for (const gone of ['Add a photo', 'Remove', '+', 'Save wording', 'Use suggestions']) {
    expect(screen.queryByRole('button', { name: gone })).toBeNull();
  }
  expect(screen.queryByText('Photo look')).toBeNull();
  expect(screen.queryByText(/^Tap a design to use it/)).toBeNull();

  // Sharing needs no right to edit, so it must work here too. The download asks for the PDF at a
  // width of 1200, sends the bearer header and saves under a name ending in the kind of card.
  fireEvent.press(screen.getByRole('button', { name: 'PDF to print' }));
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
  expect(File.downloadFileAsync).toHaveBeenCalledWith(
    `${BASE}?format=pdf&w=1200`,
    expect.objectContaining({ uri: expect.stringMatching(/\/milo-nela-invitation\.pdf$/) }),
    expect.objectContaining({ headers: bearer }),
  );
  expect(Sharing.shareAsync).toHaveBeenCalledWith(expect.any(String), {
    mimeType: 'application/pdf',
    dialogTitle: 'Your invitation',
  });
  // Nothing done by the viewer, sharing included, may have sent a PUT request.
  expect(server.called().filter((route) => route.startsWith('PUT'))).toEqual([]);
});

it('shows a failed first load as a failure with "Try again"', async () => {
  // The server reads this variable through the function given to serve, so assigning a new answer
  // below is enough to make the retry succeed.
  let answer: StubAnswer = { status: 503, body: { error: { code: 'x', message: 'Down for now' } } };
  serve(true, () => answer);
  renderApp({ url: '/settings/invitations' });
  expect(await screen.findByText('Down for now')).toBeTruthy();

  answer = { status: 200, body: view };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('Your invitation')).toBeTruthy();
  // The role still reads "couple_viewer", yet the button is there and enabled: canEdit in the
  // access answer decides, not the name of the role.
  expect(screen.getByRole('button', { name: 'Use suggestions' })).toBeEnabled();
});
