import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { tabBarItem } from '@/testing/tabBar';

import { segment } from './openModerate';

describe('the tab parameter', () => {
  it('opens the asked segment on every visit from Home, and leaves a hand-picked one alone', async () => {
    renderApp({ url: '/' });
    const voiceRow = async () => (await screen.findAllByText('2 waiting'))[0];

    fireEvent.press(await voiceRow());
    expect(await screen.findAllByText('Tap to listen')).toHaveLength(2);
    expect(segment('Voice').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(segment('Photos'));
    expect(await screen.findByText('Waiting 9')).toBeTruthy();

    fireEvent.press(tabBarItem('Home'));
    fireEvent.press(await voiceRow());
    expect(await screen.findAllByText('Tap to listen')).toHaveLength(2);
  });

  it('ignores a value that names no segment', async () => {
    renderApp({ url: '/moderate?tab=video' });
    expect(await screen.findByText('Waiting 9')).toBeTruthy();
    expect(segment('Photos').props.accessibilityState).toMatchObject({ selected: true });
  });
});
