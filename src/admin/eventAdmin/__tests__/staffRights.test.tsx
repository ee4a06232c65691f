/*
 * Renders the three restricted sections directly, without the app around them, as staff lacking
 * the higher role would see them. Spies stand in for the callbacks, and the checks cover what is
 * shown, what is disabled and what is left out.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RetentionSection } from '../EntrySections';
import { ExpirySection, StatusSection } from '../StatusSections';

const HINT = 'Only a super administrator can change this.';

// Platform staff see the same page, but status, expiry and retention stay inert.
it('keeps the status chips, expiry and retention inert for platform staff', async () => {
  const onStatus = jest.fn();
  const onExpiry = jest.fn(() => Promise.resolve(true));
  const onRetention = jest.fn(() => Promise.resolve(true));
  // The date dialog, then the time dialog.
  for (let i = 0; i < 2; i += 1) {
    // Both dialogs get the same moment, so the day and the time agree whichever of them supplies
    // each part.
    jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce((raw) => {
      const args = raw as unknown as { onValueChange?: (event: never, picked: Date) => void };
      args.onValueChange?.({} as never, new Date(2027, 2, 1, 18, 30));
    });
  }
  render(
    <View>
      <StatusSection storedStatus="ready" superAdmin={false} onChange={onStatus} />
      <ExpirySection superAdmin={false} saving={false} onSave={onExpiry} />
      <RetentionSection stored={90} superAdmin={false} saving={false} onSave={onRetention} />
    </View>,
  );
  // One hint for each section, so a section that lost its explanation would fail here.
  expect(screen.getAllByText(HINT)).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'Live' }));
  // The press finds a chip but reaches no handler; the stored status stays selected.
  expect(onStatus).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Ready' })).toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'New close date and time, Not set' }));
  await act(async () => {});
  expect(screen.getByText('1 Mar 2027, 18:30')).toBeTruthy();
  // A time has been chosen by now, so only the missing role can be keeping the button disabled.
  expect(screen.getByRole('button', { name: 'Save new expiry' })).toBeDisabled();

  expect(screen.getByLabelText('Days after gallery closes')).toHaveProp('editable', false);
  expect(screen.getByLabelText('Days after gallery closes')).toHaveDisplayValue('90');
  // The retention button is left out altogether, unlike the expiry button, which is shown
  // disabled.
  expect(screen.queryByRole('button', { name: 'Save retention' })).toBeNull();
});
