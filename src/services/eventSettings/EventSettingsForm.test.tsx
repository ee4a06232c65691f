/*
 * Drives the event settings form through the rendered app and the demo backend: the PIN, what
 * counts as a change, view-only access, switching events and the map link. openSettings waits for
 * a section title that is drawn only once the settings are loaded. stored reads the backend's
 * copy, so a test can tell a saved value from one that is only in the draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import { mockRequest } from '@/demo';
import { renderApp } from '@/testing/renderApp';

const PIN_HINT = 'Please set a PIN to protect the gallery.';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const toggle = (label: string, on: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
/**
 * queryByRole gives null instead of throwing, so this also serves to assert that the bar is
 * absent.
 */
const saveBar = () => screen.queryByRole('button', { name: 'Save changes' });

async function openSettings() {
  const app = renderApp({ url: '/settings/event' });
  await screen.findByText('Guest pages');
  return app;
}

async function stored() {
  const answer = (await mockRequest('GET', '/events/4/settings')) as {
    settings: Record<string, unknown>;
  };
  return answer.settings;
}

it('turns the gallery PIN on only once the server has a PIN', async () => {
  await openSettings();
  toggle('Protect the gallery with a PIN', true);
  expect(screen.getByText(PIN_HINT)).toBeTruthy();

  // The hint does not block the save; the server refuses and the edit stays.
  press('Save changes');
  // One copy is the hint at the field, the other the flash line after the refusal.
  await waitFor(() => expect(screen.getAllByText(PIN_HINT)).toHaveLength(2));
  expect(saveBar()).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Choose a PIN'), '2468');
  // Only the flash line still reads it.
  expect(screen.getAllByText(PIN_HINT)).toHaveLength(1);
  press('Save changes');
  expect(await screen.findByText('Settings saved')).toBeTruthy();
  // The save empties the typed PIN, and since the server now holds one, the label changes from
  // 'Choose a PIN' to 'New PIN'.
  expect(screen.getByLabelText('New PIN').props.value).toBe('');
  expect(screen.getByPlaceholderText('Leave blank to keep the current PIN')).toBeTruthy();
  expect(saveBar()).toBeNull();
  expect(await stored()).toMatchObject({ galleryPinEnabled: true, galleryPinSet: true });
});

it('saves only real changes, an emptied field as null', async () => {
  await openSettings();
  // Each of these edits ends at the stored value: the switch goes off and on, the type pressed is
  // the current one, and the name gains an x and loses it. The draft must then count as unchanged.
  toggle('Photo gallery', false);
  toggle('Photo gallery', true);
  press('Wedding');
  fireEvent.changeText(screen.getByLabelText('Host one'), 'Milo Brandtx');
  fireEvent.changeText(screen.getByLabelText('Host one'), 'Milo Brandt');
  expect(saveBar()).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Venue'), '');
  press('Birthday');
  press('Clear Uploads close');
  press('Save changes');
  expect(await screen.findByText('Settings saved')).toBeTruthy();
  expect(await stored()).toMatchObject({
    venue: null,
    eventType: 'birthday',
    uploadCloseAt: null,
    galleryEnabled: true,
    partnerOneName: 'Milo Brandt',
  });
});

it('shows a view-only user a dimmed form that ignores touches', async () => {
  const { queryClient } = await openSettings();
  // The cache is written from outside the app's own events, so act lets the screen take in the new
  // rights.
  act(() => {
    queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (d) =>
      d ? { ...d, access: { ...d.access, canEdit: false } } : d,
    );
  });
  expect(
    await screen.findByText(
      "You have view-only access to this event, so these settings can't be changed.",
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('read-only-form')).toHaveStyle({ opacity: 0.75 });
  // Both events are fired at the controls of the dimmed form. Neither may reach the draft, so no
  // save bar appears and the switch stays on.
  toggle('Live slideshow', false);
  press('Corporate');
  expect(saveBar()).toBeNull();
  expect(screen.getByLabelText('Live slideshow')).toBeChecked();
});

it('drops unsaved edits when another event is chosen', async () => {
  await openSettings();
  fireEvent.changeText(screen.getByLabelText('Venue'), 'Garden Hall');
  expect(saveBar()).toBeTruthy();

  act(() => router.push('/more'));
  press('Switch event, Milo & Nela Wedding');
  fireEvent.press(await screen.findByText('Testing 2 (demo)'));
  act(() => router.push('/settings/event'));

  await screen.findByText('Guest pages');
  // The field shows the server's text, not 'Garden Hall', so the edit did not follow the user to
  // the other event.
  expect(screen.getByLabelText('Venue').props.value).toBe('Oakridge Estate, Stellenbosch');
  expect(saveBar()).toBeNull();
});

it('refuses to save a venue map link that is not a secure web address', async () => {
  await openSettings();
  const before = (await stored()).venueMapUrl;
  fireEvent.changeText(screen.getByLabelText('Venue map link'), 'javascript:alert(1)');
  press('Save changes');
  expect(await screen.findByText('Enter a web address that starts with https://')).toBeTruthy();
  // Runs the pending timers first, so a request that did go out gets the chance to land before the
  // stored link is compared.
  await act(() => jest.runOnlyPendingTimersAsync());
  expect((await stored()).venueMapUrl).toBe(before);

  fireEvent.changeText(screen.getByLabelText('Venue map link'), 'https://maps.example/?q=Oak');
  // Typing removes the message straight away; the new link is judged by the save that follows.
  expect(screen.queryByText('Enter a web address that starts with https://')).toBeNull();
  press('Save changes');
  expect(await screen.findByText('Settings saved')).toBeTruthy();
  expect((await stored()).venueMapUrl).toBe('https://maps.example/?q=Oak');
});
