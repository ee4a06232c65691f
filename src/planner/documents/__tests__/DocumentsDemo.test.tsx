/*
 * Drives the documents screen through the whole app in demo mode, from the list to picking,
 * uploading, deleting and opening. The picker's answers are queued by `pick`, which has to run
 * before "Add a document" is pressed, since that press is what calls the picker. The sheet is
 * recognised by its "Type" heading: when that text is missing, no sheet is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

/**
 * Queues an answer for one picker call. Without `size` the file's size is unknown, and the size
 * check lets it through.
 */
function pick(name: string, size?: number) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, size, lastModified: 0 }],
  });
}

/**
 * Waiting for a listed document matters beyond the list itself: the size limit arrives with the
 * same data, and a pick made earlier would not be measured.
 */
async function openDocuments() {
  renderApp({ url: '/planner/documents' });
  await screen.findByText('Venue contract');
}

afterEach(() => jest.restoreAllMocks());

it('lists the documents with their type and size', async () => {
  await openDocuments();
  expect(screen.getByText('Contract')).toBeTruthy();
  expect(screen.getByText('180 KB')).toBeTruthy();
  expect(screen.getByText('Florist quote')).toBeTruthy();
  expect(screen.getByText('88 KB')).toBeTruthy();
  expect(screen.getByText('Valid until December')).toBeTruthy();
});

it('refuses a file over the limit and uploads one with its chosen type under its file name', async () => {
  await openDocuments();

  // One byte over the limit: 15 × 1024 × 1024 is 15728640. The next pick has exactly that size and
  // is accepted.
  pick('seating.final.pdf', 15728641);
  // The async `act` lets the picker's promise settle, so the refusal or the sheet is there for the
  // lines below.
  await act(async () => press('Add a document'));
  expect(screen.getByText('That file is too large. The limit is 15.0 MB.')).toBeTruthy();
  expect(screen.queryByText('Type')).toBeNull();

  pick('menu.final.pdf', 15728640);
  await act(async () => press('Add a document'));
  expect(screen.getByText('menu.final.pdf')).toBeTruthy();
  expect(button('Other')).toBeSelected();
  expect(screen.getByLabelText('Title')).toHaveDisplayValue('menu.final');

  press('Menu');
  expect(button('Menu')).toBeSelected();
  // A title of blanks is dropped before sending, which is what makes the file name appear in the
  // list afterwards.
  fireEvent.changeText(screen.getByLabelText('Title'), '  ');
  fireEvent.changeText(screen.getByLabelText('Notes'), ' Three courses ');
  press('Upload');

  expect(await screen.findByText('Document saved')).toBeTruthy();
  expect(screen.queryByText('Type')).toBeNull();
  // Without a title the service names the document by its file.
  expect(screen.getByText('menu.final.pdf')).toBeTruthy();
  expect(screen.getByText('Three courses')).toBeTruthy();
});

it('starts every pick afresh, and closing the sheet uploads nothing', async () => {
  await openDocuments();
  pick('quote.pdf');
  await act(async () => press('Add a document'));
  press('Invoice');
  fireEvent.changeText(screen.getByLabelText('Notes'), 'draft');
  press('Close');
  expect(screen.queryByText('Type')).toBeNull();

  // The same name again, so a sheet left over from the first pick would still show Invoice and
  // "draft".
  pick('quote.pdf');
  await act(async () => press('Add a document'));
  expect(button('Other')).toBeSelected();
  expect(screen.getByLabelText('Notes')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Title')).toHaveDisplayValue('quote');
});

it('deletes a document after asking, and flashes why one cannot be opened', async () => {
  await openDocuments();
  // The answer has to be in place before the press, because the press is what raises the question.
  const alert = answerAlert('Delete');
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
  expect(alert).toHaveBeenCalledWith('Delete this document?', 'Venue contract', expect.anything());
  expect(await screen.findByText('Deleted')).toBeTruthy();
  expect(screen.queryByText('Venue contract')).toBeNull();

  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Open' })[0]));
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
});
