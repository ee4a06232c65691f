/*
 * Drives the seating plan tab on the demo data: adding tables and guests, seating a party,
 * importing a workbook, and the view of a user who may not edit. Each test starts from
 * `openSeating`, which waits until the plan's first table is drawn. A sheet lies over the plan and
 * repeats its names and button labels, so the tests take the last match when they mean the sheet.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import { mockRequest, setDemoLatency } from '@/demo';
import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function openSeating() {
  const app = renderApp({ url: '/guests' });
  fireEvent.press(await screen.findByRole('tab', { name: 'Seating plan' }));
  await screen.findByText('2 of 8 seats');
  return app;
}

/**
 * Works only while the party's name is on screen exactly once, since `getByText` throws on several
 * matches.
 */
async function openSeatingSheet(party: string) {
  fireEvent.press(screen.getByText(party));
  await screen.findByText(`Seat ${party}`);
}

// The sheet is drawn after the plan, so its copy of a name comes last.
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

it('adds a table only with a new name, keeping what was typed after a refusal', async () => {
  await openSeating();
  press('Add table');
  const addButtons = () => screen.getAllByRole('button', { name: 'Add table' });
  // The button that opened the sheet and the one that saves it share a label; the last is the
  // sheet's.
  fireEvent.press(addButtons().at(-1)!);
  expect(await screen.findByText('Please enter a table name.')).toBeTruthy();

  // Differs from the existing "Head Table" only in case and is still refused as a duplicate.
  type('Table name', 'head table');
  type('Seats (optional)', '1a2');
  expect(screen.getByLabelText('Seats (optional)').props.value).toBe('12');
  fireEvent.press(addButtons().at(-1)!);
  expect(await screen.findByText('There is already a table with that name.')).toBeTruthy();
  expect(screen.getByLabelText('Table name').props.value).toBe('head table');

  type('Table name', '  Garden ');
  fireEvent.press(addButtons().at(-1)!);
  expect(await screen.findByText('Table added')).toBeTruthy();
  // The 12 seats were typed before the refusal and not again, which shows that the sheet kept
  // them.
  expect(screen.getByText('0 of 12 seats')).toBeTruthy();
  press('Add table');
  expect(screen.getByLabelText('Table name').props.value).toBe('');
  expect(screen.queryByText('There is already a table with that name.')).toBeNull();
});

it('seats a party at a full table without checking, then shows it over capacity', async () => {
  await openSeating();
  // Creates the table in the demo data behind the screen's back. The plan shows it only after the
  // next write, adding a guest, has made it reload.
  await act(() => mockRequest('POST', '/events/4/seating/tables', { name: 'Tiny', capacity: 2 }));
  press('Add guest');
  type('Guest or family name', 'Ines & Tobias Fourie');
  // An empty seat count is saved as a party of 1.
  type('How many seats?', '');
  fireEvent.press(screen.getAllByRole('button', { name: 'Add guest' }).at(-1)!);
  expect(await screen.findByText('Guest added')).toBeTruthy();
  expect(screen.getByText('1 seat · added by you')).toBeTruthy();
  expect(screen.getByText('Tiny')).toBeTruthy();

  await openSeatingSheet('The Naidoo Family');
  // The first table has 8 seats with 2 taken, so 6 are left; the new one has both of its 2 seats
  // free.
  expect(screen.getByText('6 seats left')).toBeTruthy();
  expect(screen.getByText('2 seats left')).toBeTruthy();
  expect(screen.queryByText('Remove this guest')).toBeNull();
  fireEvent.press(lastText('Tiny'));
  // The party of 4 is accepted at a table for 2: going over capacity is shown, not prevented.
  expect(await screen.findByText('4 of 2 seats')).toBeTruthy();
  expect(screen.getByText('Over capacity')).toBeTruthy();
  expect(screen.getByText('The Naidoo Family')).toBeTruthy(); // the names at the table

  fireEvent.press(screen.getByRole('button', { name: 'All guests 4' }));
  // The name now also stands at its table, so the last match picks the row in the guest list.
  fireEvent.press(lastText('The Naidoo Family'));
  await screen.findByText('Seat The Naidoo Family');
  expect(screen.getByText('Full')).toBeTruthy();
  expect(screen.getByText('Here now')).toBeTruthy();
  press('Take off their table');
  expect(await screen.findByRole('button', { name: 'To seat 3' })).toBeTruthy();
});

it('imports a picked workbook once, and ends quietly when the picker is cancelled', async () => {
  await openSeating();
  press('Import');
  // Lets the picker's promise settle, so the check that no import was reported is not made too
  // early.
  await act(async () => undefined);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      type: [
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'application/vnd.ms-excel',
        '*/*',
      ],
    }),
  );
  expect(screen.queryByText(/^Imported/)).toBeNull();

  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/plan.xlsx', name: 'plan.xlsx', lastModified: 0 }],
  });
  // Keeps the first import running while the button is pressed again. The picker's count of 2 is
  // the cancelled pick plus one import, so the second press opened nothing.
  setDemoLatency(250);
  press('Import');
  press('Import');
  expect(await screen.findByText('Imported: 1 tables, 3 guests, 4 seated.')).toBeTruthy();
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(2);
});

it('lets a user without the right look and download, nothing more', async () => {
  const { queryClient } = await openSeating();
  // Takes the right away in the cached dashboard, which redraws the open screen without a request.
  // With nothing cached the updater leaves it so.
  act(() => {
    queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (d) =>
      d ? { ...d, access: { ...d.access, canEdit: false } } : d,
    );
  });
  await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Import' }));
  for (const name of ['Add table', 'Add guest', 'Remove Head Table']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  // Seating is an edit too, so pressing a party must no longer open its sheet.
  fireEvent.press(screen.getByText('The Naidoo Family'));
  expect(screen.queryByText('Seat The Naidoo Family')).toBeNull();

  press('Sample');
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
});
