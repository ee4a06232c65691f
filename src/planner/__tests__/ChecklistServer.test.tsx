import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';

import { fireEvent, screen } from '@testing-library/react-native';

import type { ChecklistView } from '@/core/api/planner';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const down: StubAnswer = {
  status: 500,
  body: { error: { code: 'server_error', message: 'Down' } },
};
const empty: ChecklistView = {
  lists: [{ key: 'wedding', label: 'Wedding checklist' }],
  timeframes: [{ key: '12_months', label: '12 months before' }],
  items: [],
};

it('says the checklist failed to load instead of showing an empty list, and loads again', async () => {
  let answer: StubAnswer = down;
  stubEventServer(
    { 'GET /events/4/planner/checklist': () => answer },
    { event, access: { canEdit: true } },
  );
  renderApp({ url: '/planner/checklist' });

  expect(await screen.findByText('Down')).toBeTruthy();
  expect(screen.queryByText('There are no steps in this list yet.')).toBeNull();
  expect(screen.queryByText('0 of 0 steps done')).toBeNull();
  expect(screen.getByRole('button', { name: 'Download as a spreadsheet' })).toBeTruthy();

  answer = { status: 200, body: empty };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('There are no steps in this list yet.')).toBeTruthy();
  expect(screen.getByText('0 of 0 steps done')).toBeTruthy();
  expect(screen.queryByText('Down')).toBeNull();
});
