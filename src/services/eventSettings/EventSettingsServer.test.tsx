/*
 * Checks the event settings form against a stubbed server whose PUT answers only when told to.
 * That gap lets a test type while a save is running and see which edits survive. slowServer keeps
 * its own settings, merges a body into them on finish, and lists the PUT calls so that tests can
 * inspect what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EventSettings } from '@/core/api/settings';
import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const LINK_PROBLEM = 'Enter a web address that starts with https://';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const saveBar = () => screen.queryByRole('button', { name: 'Save changes' });

const stored: EventSettings = {
  galleryEnabled: true,
  guestbookEnabled: true,
  slideshowEnabled: true,
  moderationRequired: false,
  photoDownloadsEnabled: true,
  videoDownloadsEnabled: true,
  bulkDownloadsEnabled: true,
  galleryPinEnabled: false,
  galleryPinSet: false,
  uploadOpenAt: null,
  uploadCloseAt: null,
  galleryOpenAt: null,
  galleryCloseAt: null,
  eventType: 'wedding',
  partnerOneName: 'Milo',
  partnerTwoName: 'Nela',
  eventDate: '2026-11-07',
  venue: 'Oak Hall',
  // Saved before links were checked: it must not block other saves.
  venueMapUrl: 'http://maps.example/old',
};

/** A settings service whose PUT waits until `finish` is called. */
function slowServer() {
  let settings = stored;
  // Does nothing until a PUT arrives, which replaces it with a function that answers that request.
  // Wait for the PUT before calling it, or the request stays open.
  let finish: () => void = () => undefined;
  const server = stubEventServer({
    'GET /events/4/settings': () => ({
      status: 200,
      body: { settings, eventTypes: ['wedding', 'birthday'] },
    }),
    'PUT /events/4/settings': ({ body }) =>
      new Promise<StubAnswer>((resolve) => {
        finish = () => {
          // Merged on finish, not on arrival, so a GET made in between still returns the old
          // settings.
          settings = { ...settings, ...(body as Partial<EventSettings>) };
          resolve({ status: 200, body: { settings, eventTypes: ['wedding'] } });
        };
      }),
  });
  const puts = () => server.calls.filter((call) => call.route === 'PUT /events/4/settings');
  // The arrow looks up `finish` at call time; returning the variable itself would hand out the
  // empty first function.
  return { puts, finish: () => finish() };
}

it('keeps what was typed while a save ran, and saves only the edits it sent', async () => {
  const { puts, finish } = slowServer();
  renderApp({ url: '/settings/event' });
  await screen.findByText('Guest pages');

  type('Venue', 'Rose Barn');
  press('Save changes');
  await waitFor(() => expect(puts()).toHaveLength(1));
  // Typed after the first PUT went out, so the answer still says 'Milo'. The form must not let
  // that answer overwrite the new name.
  type('Host one', 'Milo Vance');
  finish();

  expect(await screen.findByText('Settings saved')).toBeTruthy();
  expect(screen.getByLabelText('Venue').props.value).toBe('Rose Barn');
  expect(screen.getByLabelText('Host one').props.value).toBe('Milo Vance');
  // The bar stays because of the name, the one edit that was not sent.
  expect(saveBar()).toBeTruthy();
  // The stored http link went unchecked: it was not edited.
  expect(puts()[0].body).toEqual({ venue: 'Rose Barn' });

  press('Save changes');
  await waitFor(() => expect(puts()).toHaveLength(2));
  finish();
  await waitFor(() => expect(saveBar()).toBeNull());
  // The venue is absent here: the first save settled it, so it no longer counts as an edit.
  expect(puts()[1].body).toEqual({ partnerOneName: 'Milo Vance' });
});

it('refuses an edited link that is not https at the field and in the flash', async () => {
  const { puts } = slowServer();
  renderApp({ url: '/settings/event' });
  await screen.findByText('Guest pages');

  type('Venue map link', '//maps.example/x');
  press('Save changes');
  // One message is at the field and one in the flash. They are read without waiting, as the
  // refusal comes with the press itself and no request is made.
  expect(screen.getAllByText(LINK_PROBLEM)).toHaveLength(2);
  expect(puts()).toHaveLength(0);
});
