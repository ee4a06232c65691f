/*
 * Drives the invitations screen inside the whole app against the demo data, using the labels a
 * user would see. After a change the tests read the card back with demoCard, so they check what
 * was stored as well as what is shown. Each test opens the studio first, and one that adds a photo
 * queues a picker answer before pressing the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { INVITATIONS, type InvitationsView } from '@/core/api/invitations';
import { mockRequest } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

// By default the picker behaves as if the user had closed it without choosing.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the demo data directly and not through the screen's cache. Index 0 is the invitation and
 * index 1 the save-the-date.
 */
const demoCard = async (index = 0) =>
  ((await mockRequest('GET', '/events/4/invitations')) as InvitationsView).items[index];

async function openStudio() {
  const app = renderApp({ url: '/settings/invitations' });
  // The preview's label appears only once the data has loaded, so later steps can rely on the card
  // being there.
  await screen.findByLabelText('Your invitation');
  return app;
}

/**
 * Serves a single call of the picker, so it has to run before the press that opens it.
 */
function pickOnePhoto() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///pic.jpg', width: 600, height: 400, fileName: null, mimeType: null }],
  } as unknown as ImagePicker.ImagePickerResult);
}

afterEach(() => jest.restoreAllMocks());

it('saves only the changed wording and puts the suggestions back', async () => {
  await openStudio();
  expect(button('Save wording')).toBeDisabled();
  // The demo card starts out equal to its suggestions, so there is nothing to put back yet.
  expect(screen.queryByRole('button', { name: 'Use suggestions' })).toBeNull();

  type('Names', 'Milo and Nela');
  expect(button('Save wording')).toBeEnabled();
  // Typing the card's own text back counts as no change, so the button goes off again.
  type('Names', 'Milo & Nela');
  expect(button('Save wording')).toBeDisabled();

  // The spaces around the names must survive the save, and the emptied line must be stored as
  // empty text, not skipped as missing.
  type('Names', ' Milo and Nela ');
  type('Extra line (for example the dress code)', '');
  press('Save wording');
  expect(await screen.findByText('Saved')).toBeTruthy();
  const saved = await demoCard();
  expect([saved.details.names, saved.details.message, saved.version]).toEqual([
    ' Milo and Nela ',
    '',
    2,
  ]);

  press('Use suggestions');
  // The field can show the suggestion only after the form has started again from the saved card,
  // so finding it proves the reload as well.
  await screen.findByDisplayValue('Milo & Nela');
  expect(screen.queryByRole('button', { name: 'Use suggestions' })).toBeNull();
  expect((await demoCard()).details.message).toBe('Dress code: Smart formal');
});

it('shows the save-the-date with its own lines and QR switch', async () => {
  await openStudio();
  expect(screen.getByLabelText('RSVP line')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Save the date' }));
  expect(await screen.findByLabelText('Your save the date')).toBeTruthy();
  expect(screen.queryByLabelText('RSVP line')).toBeNull();
  expect(screen.getByDisplayValue('We are getting married')).toBeTruthy();
  expect(screen.getByLabelText('Show a QR code to your wedding page')).not.toBeChecked();
  expect(screen.queryByRole('button', { name: 'Open the guest list' })).toBeNull();

  fireEvent(screen.getByLabelText('Show a QR code to your wedding page'), 'valueChange', true);
  // An empty act lets the pending write and the updates it causes settle before the data is read.
  await act(async () => {});
  expect((await demoCard(1)).includeQr).toBe(true);
  expect((await demoCard(0)).includeQr).toBe(true);
});

it('picks a design from another group and points a photo on it to the photo designs', async () => {
  await openStudio();
  expect(button('Classic design').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByRole('tab', { name: 'Illustrated' }));
  press('Boho design');
  await act(async () => {});
  expect((await demoCard()).template).toBe('boho');
  expect(button('Boho design').props.accessibilityState.selected).toBe(true);

  // "Boho" has no photo places, so the new photo is stored but the notice appears. The notice's
  // button only changes the group on show, which is why the template is still "boho" at the end.
  pickOnePhoto();
  press('Add a photo');
  expect(await screen.findByText('Photo added. Tap on it where your faces are.')).toBeTruthy();
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.9,
    allowsEditing: false,
  });
  expect(screen.getByText(/has no place for a photo/)).toBeTruthy();
  press('Show the photo designs');
  expect(button('Collage design')).toBeTruthy();
  expect(
    screen.queryByText('These designs show a sample picture until you add your own below.'),
  ).toBeNull();
  expect((await demoCard()).template).toBe('boho');
});

it('moves the focus and zoom of a photo, and removes it after asking', async () => {
  await openStudio();
  pickOnePhoto();
  press('Add a photo');
  const box = await screen.findByLabelText('Photo 1. Tap where your faces are.');
  expect(screen.getByText('Zoom 1×')).toBeTruthy();
  expect(button('\u2212')).toBeDisabled();

  // No real layout happens in a test, so it is fired by hand; otherwise the box would still count
  // as 1 by 1. The tap at (150, 0) in a 150 by 110 box then gives focus x 1 and y 0.
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 150, height: 110 } } });
  fireEvent.press(box, { nativeEvent: { locationX: 150, locationY: 0 } });
  await act(async () => {});
  expect(await demoCard()).toMatchObject({ photos: [{ x: 1, y: 0, zoom: 1 }] });

  // One step from 1 leads to 1.25, which is above the lower limit, so the minus button comes on.
  press('+');
  expect(await screen.findByText('Zoom 1.25×')).toBeTruthy();
  expect(button('\u2212')).toBeEnabled();

  // Set up before the press, because the question is asked as part of it.
  const alert = answerAlert('Remove');
  press('Remove');
  expect(alert).toHaveBeenCalledWith(
    'Remove this photo?',
    'It will no longer appear on your card.',
    [expect.anything(), expect.objectContaining({ text: 'Remove' })],
  );
  expect(await screen.findByText('Photo removed')).toBeTruthy();
  expect(screen.queryByText('Photo 1')).toBeNull();
});

it('flashes a refused write, reloads nothing, and hides "Add a photo" at the limit', async () => {
  const app = await openStudio();
  // Another phone fills the card meanwhile.
  for (let i = 0; i < 4; i += 1) {
    // These writes go past the screen, whose cached view still has no photos and so still offers
    // the button. The fifth photo is then refused.
    await mockRequest('POST', '/events/4/invitations/invitation/photos', { fileName: 'a.jpg' });
  }
  pickOnePhoto();
  press('Add a photo');
  expect(await screen.findByText('You can add up to 4 photos. Remove one first.')).toBeTruthy();
  // The refusal does not reload the view, so the four photos stay unseen until the queries are
  // invalidated below.
  expect(screen.queryByText('Photo 1')).toBeNull();

  await act(() => INVITATIONS.invalidate(app.queryClient));
  expect(await screen.findByText('Photo 4')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add a photo' })).toBeNull();
});
