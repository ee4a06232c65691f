/*
 * Covers the platform screen and its panels against the demo data. Three tests go through the
 * whole app as a super admin, each opening one segment and following its actions to the text on
 * screen. The last renders three panels directly with editing turned off, to check what other
 * staff can see and do. Many steps build on earlier ones in the same test, so their order matters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ADMIN_PACKAGES } from '@/core/api/admin';
import { resetDemoState, setDemoLatency } from '@/demo';
import { createTestQueryClient, renderApp } from '@/testing/renderApp';
import { ScreenProvider } from '@/ui/ScreenContext';

import { PackagesPanel } from '../PackagesPanel';
import { SettingsPanel } from '../SettingsPanel';
import { UsersPanel } from '../UsersPanel';

// Jest lifts this mock above the imports, so the app gets the stub instead of the native
// clipboard. It resolves to true, which lets the copy button reach its "Copied" state, and it
// records what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The demo gives this same password for a reset and for a new user, so both halves of the first
 * test look for one text.
 */
const TEMP = 'Ry5hNc3Wf7Ez4@';

async function openPlatform(segment?: string) {
  renderApp({ url: '/platform', email: 'admin@festora.demo' });
  // Users is the first segment, so its rows must be there before a tab is pressed, whichever
  // segment the test wants.
  await screen.findByText('Support Staff');
  if (segment) fireEvent.press(screen.getByRole('tab', { name: segment }));
}

it('shows a new or reset temporary password in a dialog, never in the flash line', async () => {
  await openPlatform();
  // Every row, the super admin's own included.
  expect(screen.getAllByRole('button', { name: /^Disable, / })).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Reset password, Support Staff' }));
  // The password is read as it is written, after the dialog's title.
  expect(await screen.findByText(TEMP)).not.toHaveProp('accessibilityLabel');
  expect(screen.getByRole('header', { name: 'New password for Support Staff' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Copy password' }));
  expect(await screen.findByRole('button', { name: 'Copied' })).toBeTruthy();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEMP);
  // Closing must remove the password from the screen, not just cover it; the later search for the
  // same text relies on that.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByText(TEMP)).toBeNull();

  // Index 1 is the second of the three rows. Afterwards exactly one "Disabled" pill and one
  // "Enable" button may exist, so the change must not touch the other rows.
  fireEvent.press(screen.getAllByRole('button', { name: 'Disable' })[1]);
  expect(await screen.findByText('User disabled')).toBeTruthy();
  expect(screen.getByText('Disabled')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Enable' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Add a user' }));
  fireEvent.changeText(screen.getByLabelText('Name'), 'Lee Park');
  // The email is still empty here, so the check refuses the form and the sheet stays open with the
  // name kept.
  fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
  expect(await screen.findByText('Please enter a name and an email address.')).toBeTruthy();
  // The spaces and capitals are there to be cleaned up: the list further down must show the
  // address trimmed and in lower case.
  fireEvent.changeText(screen.getByLabelText('Email address'), ' Lee@Festora.demo ');
  fireEvent.press(screen.getByRole('button', { name: 'Staff' }));
  fireEvent.press(screen.getByRole('button', { name: 'Create user' }));
  expect(await screen.findByText(TEMP)).toBeTruthy();
  expect(screen.getByText('Temporary password for Lee Park')).toBeTruthy();
  // The flash line names no password.
  expect(screen.getByText('User created')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The new user is in the list without a reload by the test, so creating one has to update the
  // users query.
  expect(screen.getByText('lee@festora.demo')).toBeTruthy();
  // A string matches the whole text, so the name "Support Staff" is not counted among the two.
  expect(screen.getAllByText('Staff')).toHaveLength(2);
});

it('edits a package after checking its storage, and saves only changed settings', async () => {
  await openPlatform('Packages');
  expect(await screen.findByText('R 599.00 · 25 GB')).toBeTruthy();
  fireEvent.press(screen.getByText('Corveth'));
  expect(screen.getByText('Edit Corveth')).toBeTruthy();
  // Zero is below the minimum of 1, so the check stops the save and the sheet stays open for the
  // next value.
  fireEvent.changeText(screen.getByLabelText('Storage (GB)'), '0');
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  expect(
    await screen.findByText(
      'Storage must be a whole number of gigabytes, at least 1, or left empty for 10 GB.',
    ),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Storage (GB)'), '30');
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  expect(await screen.findByText('Package updated')).toBeTruthy();
  // The row shows the new size next to the unchanged price, so saving one field must not disturb
  // the others.
  expect(screen.getByText('R 599.00 · 30 GB')).toBeTruthy();
  // A new package starts afresh, without the last sheet's error or values.
  fireEvent.press(screen.getByRole('button', { name: 'New package' }));
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  // A new package starts with 10 GB filled in, the same size the error text names for an empty
  // field.
  expect(screen.getByLabelText('Storage (GB)')).toHaveDisplayValue('10');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
  expect(await screen.findByLabelText('Platform name')).toHaveDisplayValue('Festora');
  // No save button is offered while the draft equals the loaded settings.
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  fireEvent(screen.getByLabelText('Maintenance mode is on'), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('Message shown to visitors'), 'Back soon');
  // Switching back returns the mode to its first value, which alone would leave nothing to save,
  // and hides the message field with its text still in the draft.
  fireEvent(screen.getByLabelText('Maintenance mode is on'), 'valueChange', false);
  expect(screen.queryByLabelText('Message shown to visitors')).toBeNull();
  // The message edit is still held, so there is something to save.
  fireEvent(screen.getByLabelText('Maintenance mode is on'), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  expect(await screen.findByText('Platform settings saved')).toBeTruthy();
  // Once saved, the draft counts as unchanged again, so the button goes away while the form keeps
  // showing the saved text.
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  expect(screen.getByLabelText('Message shown to visitors')).toHaveDisplayValue('Back soon');
});

it('lists the audit log in words', async () => {
  await openPlatform('Audit');
  expect(await screen.findByText('Seating plan enabled')).toBeTruthy();
  // The subtitle joins the person with their role, the event and the time, in that order.
  expect(screen.getByText('Noor (Admin) · Milo & Nela Wedding · 20 Sep 2026, 11:12')).toBeTruthy();
  // The demo log fits on one page, so there is no next page to offer.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

it('gives other staff the lists without the super administrator’s controls', async () => {
  // This test does not use renderApp, so it resets the demo state, removes the delay and builds
  // its own query client. Holding the client also lets it look into the cache below.
  resetDemoState();
  setDemoLatency(0);
  const client = createTestQueryClient();
  const flash = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <ScreenProvider flash={flash} message={null} canEdit={false}>
          <View>
            <UsersPanel />
            <PackagesPanel />
            <SettingsPanel />
          </View>
        </ScreenProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The users must be loaded before the missing buttons are checked; with the list still empty,
  // those checks would pass for the wrong reason.
  expect(await screen.findByText('Support Staff')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Disable' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reset password' })).toBeNull();

  expect(screen.getByText('Only a super administrator can view and edit packages.')).toBeTruthy();
  // Hiding the packages is not enough: no cache entry may exist, which shows that the query was
  // never set up.
  expect(client.getQueryCache().find({ queryKey: ADMIN_PACKAGES.root })).toBeUndefined();

  expect(await screen.findByLabelText('Platform name')).toHaveDisplayValue('Festora');
  // The dimmed form takes no touches.
  fireEvent(screen.getByLabelText('Maintenance mode is on'), 'valueChange', true);
  // The old name must still be displayed after the attempt, and no save button may appear, so the
  // edit has not reached the draft.
  fireEvent.changeText(screen.getByLabelText('Platform name'), 'Other');
  expect(screen.getByLabelText('Platform name')).toHaveDisplayValue('Festora');
  expect(screen.queryByLabelText('Message shown to visitors')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

  // Other staff can add users too, but with fewer roles: Organizer is chosen from the start, and
  // neither Staff nor Super admin is offered.
  fireEvent.press(screen.getByRole('button', { name: 'Add a user' }));
  expect(screen.getByRole('button', { name: 'Organizer' })).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Super admin' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Staff' })).toBeNull();
});
