/*
 * Presses the buttons of rendered voice cards and reads the outcome from the mocked expo-audio
 * module, which keeps a list of the players it made. The tests depend on that list and on the auth
 * token, both held outside the cards, so each test starts with the mock reset and a token set.
 * Players come back in the order the cards were first pressed, which is how a test pairs a player
 * with its card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { VoiceNote } from '@/core/api/moderation';
import { API_URL, setAuthToken } from '@/core/http';

import type { AudioStandIn } from '../../../../jest/mocks/expo-audio';
import { VoiceCard } from '../VoiceCard';

const audio = () => jest.requireMock<AudioStandIn>('expo-audio');

function note(id: number, audioUrl: string): VoiceNote {
  return {
    id,
    guestName: null,
    messageText: null,
    status: 'pending',
    durationSeconds: null,
    uploadedAt: '2026-11-07 14:10:00',
    audioUrl,
  };
}

beforeEach(() => {
  audio().__reset();
  setAuthToken('secret-token');
});
// The token lives in the http module, so it is cleared to keep it from reaching later tests.
afterEach(() => setAuthToken(null));

function renderCards(...notes: VoiceNote[]) {
  render(
    <View>
      {notes.map((item) => (
        <VoiceCard key={item.id} note={item} canEdit={false} busy={false} onAction={jest.fn()} />
      ))}
    </View>,
  );
}

it('plays two notes at once, each button pausing its own, with the bearer header only for the service', () => {
  renderCards(note(1, '/media/one.m4a'), note(2, 'https://cdn.example.net/two.m4a'));
  fireEvent.press(screen.getAllByLabelText('Play voice note, Tap to listen')[0]);
  // The single-match query passes only because the first card no longer carries this label once
  // pressed.
  fireEvent.press(screen.getByLabelText('Play voice note, Tap to listen'));

  const [first, second] = audio().__players();
  expect(first.source).toEqual({
    uri: `${API_URL}/media/one.m4a`,
    headers: { Authorization: 'Bearer secret-token' },
  });
  // No headers object at all where there is nothing to send.
  expect(second.source).toStrictEqual({ uri: 'https://cdn.example.net/two.m4a' });
  expect(screen.getAllByLabelText('Pause')).toHaveLength(2);

  fireEvent.press(screen.getAllByLabelText('Pause')[0]);
  expect(first.getStatus().playing).toBe(false);
  expect(second.getStatus().playing).toBe(true);
  // A string label must match in full, so an unpressed card's longer label would not count here.
  expect(screen.getByLabelText('Play')).toBeTruthy();
});

it('shows progress and goes back to "Tap to listen" when the recording ends', () => {
  renderCards(note(1, '/media/one.m4a'));
  fireEvent.press(screen.getByText('Tap to listen'));
  const [player] = audio().__players();
  const filled = () => screen.getByTestId('progress-fill');
  expect(filled()).toHaveStyle({ width: '0%' });

  // 15 of 60 seconds gives 25 per cent.
  act(() => player.progress(15, 60));
  expect(filled()).toHaveStyle({ width: '25%' });

  act(() => player.finish());
  expect(screen.getByText('Tap to listen')).toBeTruthy();
  expect(player.released).toBe(true);
});

it('never plays a note without a recording, also when Play is pressed', () => {
  renderCards(note(1, ''));
  fireEvent.press(screen.getByText('Tap to listen'));
  // The first press has swapped the card to its Play and Pause controls, so this second press
  // tries the player itself.
  fireEvent.press(screen.getByLabelText('Play'));
  const [player] = audio().__players();
  expect(player.source).toBeNull();
  expect(player.getStatus().playing).toBe(false);
  expect(screen.getByLabelText('Play')).toBeTruthy();
});
