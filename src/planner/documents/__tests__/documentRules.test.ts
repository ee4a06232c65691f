/*
 * Checks the document rules as plain functions, with no screen and no server. The cases sit at the
 * edges: names without a usable extension, sizes at the limit or unknown, categories missing from
 * the list, blank texts, and thrown values that are not errors.
 */
import { ApiError } from '@/core/ApiError';

import {
  categoryLabel,
  documentFields,
  documentUpload,
  openFailureText,
  titleFromFileName,
  tooLargeText,
} from '../documentRules';

/**
 * 15 × 1024 × 1024 bytes, which the refusal prints as 15.0 MB.
 */
const MAX = 15728640;

// An extension needs at least one character after the last dot, so "draft." is kept whole. ".pdf"
// is all extension and leaves an empty title, which `documentFields` then omits.
it.each([
  ['menu.final.pdf', 'menu.final'],
  ['notes', 'notes'],
  ['draft.', 'draft.'],
  ['.pdf', ''],
  ['Quote 2027.docx', 'Quote 2027'],
])('titles %s as "%s"', (name, title) => {
  expect(titleFromFileName(name)).toBe(title);
});

// The limit itself is allowed and one byte more is refused. A size of 0 counts as unknown, like
// null and undefined.
it.each([
  [MAX, null],
  [MAX + 1, 'That file is too large. The limit is 15.0 MB.'],
  [0, null],
  [undefined, null],
  [null, null],
])('a file of %s bytes against 15 MB: %s', (size, refusal) => {
  expect(tooLargeText(size, MAX)).toBe(refusal);
});

it('labels a document by its category, or by the key the list does not know', () => {
  const categories = [{ key: 'quote', label: 'Quote' }];
  expect(categoryLabel('quote', categories)).toBe('Quote');
  expect(categoryLabel('seating_chart', categories)).toBe('seating_chart');
});

it('sends trimmed texts and leaves empty ones out', () => {
  expect(documentFields({ category: 'contract', title: '  Venue  ', notes: ' signed ' })).toEqual({
    category: 'contract',
    title: 'Venue',
    notes: 'signed',
  });
  // The category is not trimmed or dropped here; the blank title and the empty notes disappear as
  // keys.
  expect(documentFields({ category: 'other', title: '   ', notes: '' })).toEqual({
    category: 'other',
  });
});

// The last two rows reach the fallback by different ways: an empty message is rejected as text,
// while the string "nope" is no object and so has no message to read.
it.each<[string, unknown, string]>([
  [
    'an ApiError',
    new ApiError(404, 'download_failed', 'This file is not available.'),
    'This file is not available.',
  ],
  [
    'a plain error',
    new Error('Sharing files is only available in the phone app.'),
    'Sharing files is only available in the phone app.',
  ],
  ['an error without a message', new Error(''), 'That file could not be opened.'],
  ['no error object at all', 'nope', 'That file could not be opened.'],
])('a failed opening with %s flashes its own message', (_kind, error, text) => {
  expect(openFailureText(error)).toBe(text);
});

it("uploads a file of unknown type as octet-stream, and the web picker's own file as it is", () => {
  const file = new Blob(['x']);
  expect(documentUpload({ uri: 'file:///a', name: 'a', mimeType: null })).toEqual({
    uri: 'file:///a',
    name: 'a',
    type: 'application/octet-stream',
  });
  // The `file` key is present just when the picker supplied one, as the first case without it
  // shows.
  expect(
    documentUpload({ uri: 'blob:a', name: 'a.pdf', mimeType: 'application/pdf', file }),
  ).toEqual({ uri: 'blob:a', name: 'a.pdf', type: 'application/pdf', file });
});
