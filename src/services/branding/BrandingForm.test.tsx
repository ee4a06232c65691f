/*
 * Exercises the branding page in the rendered app: applying styles and saving, uploading a logo,
 * and the reduced page without custom branding. Each test waits for the page to load before it
 * touches a field, and the save test reads the stored branding back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { BRANDING, type BrandingView } from '@/core/api/settings';
import { mockRequest } from '@/demo';
import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openBranding() {
  const app = renderApp({ url: '/settings/branding' });
  await screen.findByText('Ready-made styles');
  return app;
}

afterEach(() => jest.restoreAllMocks());

it('applies a style to the draft and saves only what differs', async () => {
  await openBranding();
  press('Use the blush gold style');
  expect(screen.getByLabelText('Main colour').props.value).toBe('#d88c9a');
  press('Use the elegant style');
  // Back to the stored style: nothing to save.
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

  press('Use the rustic style');
  // The invalid text is only flagged, and a valid colour replaces it before saving.
  fireEvent.changeText(screen.getByLabelText('Highlight colour'), '#zz');
  expect(screen.getByText('Use a colour like #6b4ba1')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Highlight colour'), '#8a9a5b');
  fireEvent.changeText(screen.getByLabelText('Gallery message'), 'Enjoy!');
  press('Save changes');
  expect(await screen.findByText('Branding saved')).toBeTruthy();
  const view = (await mockRequest('GET', '/events/4/branding')) as BrandingView;
  // The main colour and both fonts come from the rustic style, the message from typing, so one
  // save carries both kinds of edit.
  expect(view.branding).toMatchObject({
    primaryColour: '#7c5a3a',
    headingFont: 'Cormorant Garamond',
    bodyFont: 'Nunito',
    galleryMessage: 'Enjoy!',
  });
});

it('uploads a picked logo and keeps pending edits', async () => {
  await openBranding();
  fireEvent.changeText(screen.getByLabelText('Welcome message'), 'Hello');
  // Stands in for the system picker once. The asset has no file name and no mime type, so the
  // upload has to manage without them.
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///p/1', width: 10, height: 10, fileName: null, mimeType: undefined }],
  });
  // Takes the second such button. This relies on the logo following the cover photo and on both
  // being empty, since a slot with a picture says 'Change' instead.
  const [, logo] = screen.getAllByRole('button', { name: 'Choose a photo' });
  fireEvent.press(logo);
  expect(await screen.findByText('Logo updated')).toBeTruthy();
  expect(screen.getByLabelText('Welcome message').props.value).toBe('Hello');
  expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
});

it('offers only the words and pictures when the package has no custom branding', async () => {
  const { queryClient } = await openBranding();
  act(() => {
    // The flag is made undefined rather than false because the form asks for exactly true; a
    // missing flag must count as not allowed.
    queryClient.setQueryData<BrandingView>(BRANDING.of(4), (v) =>
      v ? { ...v, customBrandingAllowed: undefined } : v,
    );
  });
  expect(
    await screen.findByText(
      'Custom colours and fonts are included with the Corveth and Lunaris packages.',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Main colour')).toBeNull();
  expect(screen.getByLabelText('Gallery message')).toBeTruthy();
});
