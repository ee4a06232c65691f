/*
 * Runs the documents screen against a stubbed event service, for the cases that depend on its
 * answers: a helper's access, a refused upload and a list that fails to load. `serve` sets up the
 * routes and is called before `renderApp`, so the first request already finds its answer. Without
 * overrides both the list and the upload succeed, and a test replaces just the answer it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import type { EventAccess } from '@/core/api/events';
import { stubEventServer } from '@/testing/eventServer';
import { helperAccess } from '@/testing/helperAccess';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
/**
 * Its category is missing from the list in `view`, so the screen has to fall back to the key.
 */
const document = {
  id: 31,
  category: 'seating_chart',
  title: 'Seating draft',
  supplierId: null,
  supplierName: 'Fern & Co',
  filename: 'seating.pdf',
  mimeType: 'application/pdf',
  sizeBytes: 90112,
  notes: null,
  createdAt: '2026-09-02T10:00:00Z',
  downloadUrl: '/api/v1/events/4/planner/documents/31/file',
};
/**
 * "other" is among the categories because a new sheet starts on it; "quote" gives the upload test
 * something else to choose.
 */
const view = {
  documents: [document],
  categories: [
    { key: 'quote', label: 'Quote' },
    { key: 'other', label: 'Other' },
  ],
  suppliers: [],
  maxBytes: 15728640,
};

/**
 * `access` decides what the user may do, while `answers` swaps single responses. A missing
 * override falls back to 200 with `view` for the list, or 201 with the document for an upload.
 */
function serve(access: EventAccess, answers: { list?: StubAnswer; upload?: StubAnswer } = {}) {
  return stubEventServer(
    {
      'GET /events/4/planner/documents': answers.list ?? { status: 200, body: view },
      'POST /events/4/planner/documents': answers.upload ?? { status: 201, body: { document } },
    },
    { event, features: { planner: true }, access },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('lets a helper open documents but neither add nor delete them', async () => {
  serve(helperAccess());
  renderApp({ url: '/planner/documents' });
  expect(await screen.findByText('Seating draft')).toBeTruthy();
  // A type the list does not know shows its key.
  expect(screen.getByText('seating_chart')).toBeTruthy();
  expect(screen.getByText('Fern & Co')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open' })).toBeEnabled();
  expect(screen.queryByRole('button', { name: 'Add a document' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
});

it('keeps the sheet and its fields when an upload fails, and sends the fields in order', async () => {
  const server = serve(
    { canEdit: true, role: 'couple_admin' },
    {
      upload: {
        status: 413,
        body: { error: { code: 'too_large', message: 'That file is too large.' } },
      },
    },
  );
  renderApp({ url: '/planner/documents' });
  await screen.findByText('Seating draft');

  // No size is given, so the local check passes the file on and the refusal has to come from the
  // service's 413.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/quote.v2.pdf', name: 'quote.v2.pdf', lastModified: 0 }],
  });
  await act(async () => press('Add a document'));
  press('Quote');
  fireEvent.changeText(screen.getByLabelText('Notes'), ' Call back ');
  press('Upload');

  // The message may be on screen in more than one place, so this asks for at least one match
  // instead of exactly one.
  expect((await screen.findAllByText('That file is too large.')).length).toBeGreaterThan(0);
  // A failed upload leaves the file held, so the same sheet stays mounted with its state. The
  // notes keep their outer blanks on screen, although the request carried them trimmed.
  expect(screen.getByRole('button', { name: 'Quote' })).toBeSelected();
  expect(screen.getByLabelText('Title')).toHaveDisplayValue('quote.v2');
  expect(screen.getByLabelText('Notes')).toHaveDisplayValue(' Call back ');
  // The button works again once the failed request has ended, so the user can retry from the same
  // sheet.
  expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();

  expect(server.called()).toContain('POST /events/4/planner/documents');
  // Loading the screen makes requests too, so the upload is found by its method.
  const [, init] = jest.mocked(global.fetch).mock.calls.find(([, i]) => i?.method === 'POST')!;
  const parts = [...(init!.body as FormData).entries()];
  // The order of the parts is checked along with their names: the three texts go before the file.
  expect(parts.map(([key]) => key)).toEqual(['category', 'title', 'notes', 'file']);
  // The slice stops before the file part and compares the texts alone. " Call back " arrives as
  // "Call back".
  expect(parts.slice(0, 3).map(([, value]) => value)).toEqual(['quote', 'quote.v2', 'Call back']);
});

it('says the list failed to load instead of showing an empty one', async () => {
  serve(
    { canEdit: true, role: 'couple_admin' },
    { list: { status: 503, body: { error: { code: 'busy', message: 'Busy' } } } },
  );
  renderApp({ url: '/planner/documents' });
  expect(await screen.findByText('Busy')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // Adding stays possible without a list. No limit is known then, so the size is left for the
  // service to judge.
  expect(screen.getByRole('button', { name: 'Add a document' })).toBeTruthy();
  expect(screen.queryByText('No documents yet.')).toBeNull();
});
