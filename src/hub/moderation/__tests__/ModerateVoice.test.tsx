/*
 * Tests voice notes and guestbook messages in the rendered app, opening each segment by its tab
 * parameter. The audio test reads the players recorded by the mocked expo-audio module to see
 * whether one was created and with which source. The other two follow an item out of the waiting
 * list after a decision.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

import { segment } from './openModerate';
import type { AudioStandIn } from '../../../../jest/mocks/expo-audio';

describe('voice notes and messages', () => {
  const audio = () => jest.requireMock<AudioStandIn>('expo-audio');
  // Players recorded by an earlier test would otherwise count in the check for none.
  beforeEach(() => audio().__reset());

  it('loads no audio until asked, and never requests a recording without an address', async () => {
    renderApp({ url: '/moderate?tab=voice' });
    expect(await screen.findByText('7 Nov 2026, 16:32 · 1:05')).toBeTruthy();
    expect(audio().__players()).toHaveLength(0);

    fireEvent.press(screen.getAllByLabelText('Play voice note, Tap to listen')[0]);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    const [player] = audio().__players();
    // Tapping creates the player even for a note without an address; the null source is what keeps
    // it from requesting anything.
    expect(player.source).toBeNull();
    expect(player.getStatus().playing).toBe(false);
  });

  it('approves one voice note at a time', async () => {
    renderApp({ url: '/moderate?tab=voice' });
    await screen.findAllByText('Tap to listen');
    fireEvent.press(screen.getAllByRole('button', { name: 'Approve' })[0]);
    expect(await screen.findByText('Voice note approved')).toBeTruthy();
    // One of two waiting notes is approved, so one listen button remains.
    expect(screen.getAllByText('Tap to listen')).toHaveLength(1);
    expect(within(segment('Voice')).getByText('1')).toBeTruthy();
  });

  it('rejects a guestbook message and lists it under Rejected', async () => {
    renderApp({ url: '/moderate?tab=messages' });
    const text = 'Best wedding food we have ever had. Congratulations!';
    await screen.findByText(text);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reject' })[1]);
    expect(await screen.findByText('Message rejected')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Rejected' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // A single match is required here, so the rejected list must hold this message alone.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});
