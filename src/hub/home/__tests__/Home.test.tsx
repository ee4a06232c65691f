/*
 * Renders the app at the root address and checks Home by what a user sees and presses: the
 * dashboard's texts, the way to Moderate, the event switcher and pull to refresh. Each test starts
 * its own app and waits for a text of the loaded dashboard before it acts, since the data arrives
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DASHBOARD, EVENTS } from '@/core/api/events';
import { renderApp } from '@/testing/renderApp';
import { isTabBarItem } from '@/testing/tabBar';

describe('Home', () => {
  it('shows the wedding dashboard: hero, next steps, waiting rows, counters, storage and dates', async () => {
    renderApp({ url: '/' });

    expect(await screen.findByText('Needs your attention')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(await screen.findByText('What to do next')).toBeTruthy();
    expect(screen.getByText('See all 5 things')).toBeTruthy();
    expect(screen.getByText('9 waiting')).toBeTruthy();
    expect(screen.getByText('Guestbook messages')).toBeTruthy();
    expect(screen.getByText('16')).toBeTruthy();
    expect(screen.getByText('1.2 GB used of 5.0 GB')).toBeTruthy();
    expect(screen.getByText('7 Nov 2026, 12:00')).toBeTruthy();
    expect(screen.getByText('7 Feb 2027, 12:00')).toBeTruthy();
  });

  it('a waiting row opens Moderate on that kind', async () => {
    renderApp({ url: '/' });

    // The photos row reads "9 waiting", so the first "2 waiting" below belongs to voice notes and
    // the press must land on the Voice tab.
    await screen.findByText('9 waiting');
    // Rows stand in a fixed order: photos, voice notes, messages.
    fireEvent.press(screen.getAllByText('2 waiting')[0]);
    await waitFor(() => expect(screen).toHavePathname('/moderate'));
    // Items of the app's tab bar have the tab role too; leaving them out keeps just the selected
    // segment of Moderate.
    const segments = screen
      .getAllByRole('tab', { selected: true })
      .filter((tab) => !isTabBarItem(tab));
    expect(segments).toHaveLength(1);
    expect(segments[0]).toHaveTextContent(/^Voice/);
  });

  it('the switcher lists every event with its pills and switches Home to the chosen one', async () => {
    renderApp({ url: '/' });
    await screen.findByText('Needs your attention');

    // The button's name carries the current event, so finding it also proves which event Home
    // shows before the switch.
    fireEvent.press(screen.getByRole('button', { name: 'Switch event, Milo & Nela Wedding' }));
    const title = await screen.findByText('Choose an event');
    expect(title).toBeTruthy();
    expect(screen.getByText('13 waiting')).toBeTruthy();
    expect(screen.getAllByText('Ready')).toHaveLength(2);
    expect(screen.getByText('Demo & Couple · 15 January 2027')).toBeTruthy();
    // The event shown now is the one chosen.
    const chosen = screen.getByRole('button', { selected: true });
    expect(within(chosen).getByText('Milo & Nela Wedding')).toBeTruthy();

    fireEvent.press(screen.getByText("Zola's 30th Birthday (demo) · 20 February 2027"));
    // Choosing an event has to close the list by itself, with no further press.
    await waitFor(() => expect(screen.queryByText('Choose an event')).toBeNull());
    const switcher = await screen.findByRole('button', {
      name: "Switch event, Zola's 30th Birthday (demo)",
    });
    expect(within(switcher).getByText("Zola's 30th Birthday (demo)")).toBeTruthy();
    expect(await screen.findByText('20 February 2027')).toBeTruthy();
  });

  it('pulling down reloads the dashboard and the event list', async () => {
    const { queryClient } = renderApp({ url: '/' });
    await screen.findByText('Needs your attention');
    // Read after the first load, so that the checks below can ask for one more update of each
    // query.
    const before = {
      events: queryClient.getQueryState(EVENTS.root)?.dataUpdateCount ?? 0,
      dashboard: queryClient.getQueryState(DASHBOARD.of(4))?.dataUpdateCount ?? 0,
    };

    // Calls the control's handler in place of a real pull.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    // Both counts must be one higher at the same moment: a pull that reloaded only the dashboard
    // would leave the event list's count behind and time out here.
    await waitFor(() => {
      expect(queryClient.getQueryState(EVENTS.root)?.dataUpdateCount).toBe(before.events + 1);
      expect(queryClient.getQueryState(DASHBOARD.of(4))?.dataUpdateCount).toBe(
        before.dashboard + 1,
      );
    });
  });
});
