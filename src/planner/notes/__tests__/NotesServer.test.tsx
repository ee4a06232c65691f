/*
 * Tests the story page against a stubbed server that remembers what was saved. `serve` installs
 * the routes and returns a control object, through which a test can make loads fail and recover.
 * The cases cover what a save sends, what a failed save keeps, who may edit, and retrying a first
 * load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventAccess } from '@/core/api/events';
import { stubEventServer } from '@/testing/eventServer';
import { helperAccess } from '@/testing/helperAccess';
import type { StubAnswer, StubCall } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
/**
 * "About us" edits `coupleProfile`, which starts empty; the first test relies on that.
 */
const fields = {
  howWeMet: 'At a market',
  proposalStory: 'On a hike',
  favouriteMemories: '',
  coupleProfile: '',
  loveNoteOne: '',
  loveNoteTwo: '',
};
const picture = { id: 7, board: null, caption: null, url: '/media/7.jpg' };

const organiser: EventAccess = { canEdit: true, role: 'couple_admin' };

/**
 * `failure` is fixed for the whole test and answers saves; `control.loadFailure` is read on each
 * load, so it can change midway. Calls are pushed to `saved` for the test to inspect.
 */
function serve(access: EventAccess, saved: StubCall[] = [], failure?: StubAnswer) {
  // A copy per call, so one test's saves do not reach the next.
  let stored = { ...fields };
  const control = { loadFailure: null as StubAnswer | null };
  stubEventServer(
    {
      'GET /events/4/planner/story': () =>
        control.loadFailure ?? { status: 200, body: { fields: stored, images: [picture] } },
      'PUT /events/4/planner/story': (call) => {
        // Recorded before the failure check, so a refused save is counted too.
        saved.push(call);
        if (failure) return failure;
        // Merged, not replaced: a body with two fields leaves the other five as they were, and
        // later loads return the result.
        stored = { ...stored, ...(call.body as object) };
        return { status: 200, body: { fields: stored, images: [] } };
      },
    },
    { event, features: { planner: true }, access },
  );
  return control;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A query returns null instead of throwing, so it can also prove the bar is absent.
 */
const saveBar = () => screen.queryByRole('button', { name: 'Save changes' });

it('sends only the changed fields, an emptied one as empty text, and forgets edits typed back', async () => {
  const saved: StubCall[] = [];
  serve(organiser, saved);
  renderApp({ url: '/planner/story' });
  await screen.findByLabelText('How we met');

  type('About us', 'Two runners');
  expect(saveBar()).toBeTruthy();
  // Back to the stored empty text, so no change is left and the bar must go.
  type('About us', '');
  expect(saveBar()).toBeNull();

  type('How we met', 'At a night market');
  type('The proposal', '');
  fireEvent.press(saveBar()!);
  expect(await screen.findByText('Saved')).toBeTruthy();
  // Exactly one call, holding the two changed keys; "About us", typed and then undone, must not
  // appear.
  expect(saved.map((call) => call.body)).toEqual([
    { howWeMet: 'At a night market', proposalStory: '' },
  ]);
  expect(saveBar()).toBeNull();
  expect(screen.getByLabelText('How we met')).toHaveDisplayValue('At a night market');
});

it('keeps the edits and the save bar when the save fails', async () => {
  serve(organiser, [], {
    status: 403,
    body: { error: { code: 'forbidden', message: 'You have view-only access to this event.' } },
  });
  renderApp({ url: '/planner/story' });
  await screen.findByLabelText('How we met');

  type('How we met', 'Somewhere else');
  fireEvent.press(saveBar()!);
  expect(await screen.findByText('You have view-only access to this event.')).toBeTruthy();
  // The draft is reset only after a successful save, so the typed text survives the refusal.
  expect(screen.getByLabelText('How we met')).toHaveDisplayValue('Somewhere else');
  expect(saveBar()).toBeTruthy();
});

const helper = helperAccess();

it.each<[string, EventAccess]>([
  ['a helper, whatever their areas', helper],
  ['a view-only organiser', { canEdit: false, role: 'couple_viewer' }],
])('shows the page read-only to %s', async (_who, access) => {
  serve(access);
  renderApp({ url: '/planner/story' });
  const field = await screen.findByLabelText('How we met');
  expect(field.props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Add a picture' })).toBeNull();
  // The picture must not be pressable, since pressing is how it is removed; the next check finds
  // it as a plain image.
  expect(screen.queryByRole('button', { name: 'Picture' })).toBeNull();
  expect(screen.getByRole('image', { name: 'Picture' })).toBeTruthy();
  expect(saveBar()).toBeNull();
});

it('says a failed first load failed and loads again on "Try again"', async () => {
  const control = serve(organiser);
  // Set before rendering, so the very first load meets the failure.
  control.loadFailure = { status: 503, body: { error: { code: 'busy', message: 'Busy' } } };
  renderApp({ url: '/planner/story' });

  expect(await screen.findByText('Busy')).toBeTruthy();
  // Cleared before the retry, so the second load gets the stored record.
  control.loadFailure = null;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('How we met')).toHaveDisplayValue('At a market');
});
