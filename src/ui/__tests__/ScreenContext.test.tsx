/*
 * Checks that a flash travels from `useFlash` through `ScreenProvider` to the page that displays
 * it, without re-rendering a component that reads only the edit right. `Screen` owns the flash
 * state, so it renders again for a new message. `EditRight` is memoised and takes no props, which
 * leaves the context it reads as the one thing that could render it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenProvider, useCanEdit } from '@/ui/ScreenContext';
import { SettingsPage } from '@/ui/SettingsPage';
import { FLASH_MS, useFlash } from '@/ui/useFlash';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const editRendered = jest.fn();
const EditRight = memo(function EditRight() {
  editRendered();
  return <Text>{useCanEdit() ? 'May edit' : 'Read only'}</Text>;
});

function Screen() {
  const { show, message } = useFlash();
  return (
    <ScreenProvider flash={show} message={message} canEdit>
      <SettingsPage title="Team">
        <EditRight />
        <Pressable accessibilityRole="button" onPress={() => show('Saved')}>
          <Text>Save</Text>
        </Pressable>
      </SettingsPage>
    </ScreenProvider>
  );
}

it('shows the screen line on its page and re-renders no reader of the edit right for it', () => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('May edit')).toBeOnTheScreen();
  // Drops the renders of the mount, so the last check counts only those the flash caused.
  editRendered.mockClear();

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(FLASH_MS));
  expect(screen.queryByText('Saved')).toBeNull();
  expect(editRendered).not.toHaveBeenCalled();
});
