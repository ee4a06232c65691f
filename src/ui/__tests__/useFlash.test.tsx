/*
 * Tests the flash hook together with the component that draws its message, on a fake clock.
 * `FlashHost` offers buttons for two texts and an empty one, and hands its `show` out through
 * `captured` so that it can still be called after the host is gone. The timer count reveals what
 * the screen cannot: whether an old timer was cancelled or a late one started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { FlashMessage } from '@/ui/FlashMessage';
import { useFlash } from '@/ui/useFlash';

const captured: { show: (text: string) => void } = { show: () => {} };

function FlashHost() {
  const { message, show } = useFlash();
  // Without a dependency list this runs after every render, so `captured` holds the latest `show`.
  useEffect(() => {
    captured.show = show;
  });
  return (
    <>
      <Pressable onPress={() => show('Saved')}>
        <Text>first</Text>
      </Pressable>
      <Pressable onPress={() => show('Could not save')}>
        <Text>second</Text>
      </Pressable>
      <Pressable onPress={() => show('')}>
        <Text>blank</Text>
      </Pressable>
      <FlashMessage message={message} />
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useFlash with FlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second text comes at 1000 ms, so it must last until 3400. Had the first timer survived, it
  // would have cleared the text at 2400; the check at 3399 rules that out.
  it('replaces a shown flash at once and times out 2400 ms after the latest', () => {
    render(<FlashHost />);
    fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1000);
    fireEvent.press(screen.getByText('second'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    advance(2399);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Could not save')).toBeNull();
    // The first text never comes back.
    advance(5000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows nothing for an empty text, which still clears the previous one', () => {
    render(<FlashHost />);
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('blank'));
    expect(screen.queryByText('Saved')).toBeNull();
    // One timer, not two: the empty text took over from the timer of "Saved".
    expect(jest.getTimerCount()).toBe(1);
  });

  it('cancels its timer when the screen closes', () => {
    const { unmount } = render(<FlashHost />);
    fireEvent.press(screen.getByText('first'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // An action finishing after the screen closed starts no new timer.
    captured.show('Late');
    expect(jest.getTimerCount()).toBe(0);
  });
});
