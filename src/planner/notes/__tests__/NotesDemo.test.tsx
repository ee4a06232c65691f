/*
 * Runs the vision and keepsakes pages through the whole app, with the image picker as the one
 * module mocked here. The first test follows a save back to the screen; the second checks that
 * adding a picture leaves the text draft alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderApp } from '@/testing/renderApp';

// Picking is cancelled by default, so a test that wants a picture must supply its own result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

it('shows the saved palette and the boards, and shows a long theme as it was stored', async () => {
  renderApp({ url: '/planner/vision' });
  await screen.findByLabelText('Theme');
  expect(screen.getByText('Dress board (private)')).toBeTruthy();
  expect(screen.getByText('Decor board')).toBeTruthy();

  type('Theme', 'x'.repeat(200));
  // The blank piece between two commas must not become a colour, hence three swatches below.
  type('Colour palette', '#D4AF37, blush, , sage');
  press('Save changes');
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  // The field shows the stored text after saving: 200 characters went in, 190 came back.
  expect(screen.getByLabelText('Theme')).toHaveDisplayValue('x'.repeat(190));

  const swatches = screen.getAllByTestId('palette-swatch');
  expect(swatches).toHaveLength(3);
  expect(swatches[0]).toHaveStyle({ backgroundColor: '#D4AF37' });
  // "blush" has no hex code, so it gets the neutral fill.
  expect(swatches[1]).toHaveStyle({ backgroundColor: '#e6dff0' });
  ['#D4AF37', 'blush', 'sage'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
});

it('keeps an unsaved edit and its save bar while a picture is added', async () => {
  renderApp({ url: '/planner/keepsakes' });
  await screen.findByLabelText('First dance song');
  // "Add a picture" does not match this pattern, so only pictures are counted.
  const before = screen.queryAllByRole('button', { name: /^Picture/ }).length;

  type('First dance song', 'At Last');
  // Applies to one launch; later ones are cancelled again.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///ring.jpg', width: 10, height: 10, fileName: null, mimeType: null }],
  } as unknown as ImagePicker.ImagePickerResult);
  await act(async () => press('Add a picture'));

  expect(await screen.findByText('Picture added')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Picture/ })).toHaveLength(before + 1);
  expect(screen.getByLabelText('First dance song')).toHaveDisplayValue('At Last');
  expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
});
