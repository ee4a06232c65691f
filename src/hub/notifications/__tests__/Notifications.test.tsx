/*
 * Drives the push alerts page through the rendered app against the demo service, from the
 * unregistered offer through registering, switching kinds, a failed save and turning off. Most
 * tests begin with openRegistered, which also walks through a refused permission first. What was
 * saved is read back from the demo service, separately from what the page shows, so both sides are
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';

import type { PushSettings } from '@/core/api/push';
import { config } from '@/core/config';
import { mockRequest, setDemoLatency } from '@/demo';
import { renderApp } from '@/testing/renderApp';

// A physical phone; the shared stand-in refuses notifications until a test allows them.
jest.mock('expo-device', () => ({ isDevice: true, deviceName: null, modelName: null }));
/**
 * The mocked module itself, typed as the real one, so that a test can change what its permission
 * call answers.
 */
const notifications = jest.requireMock<typeof Notifications>('expo-notifications');

/**
 * Grants one permission read only; later reads fall back to the mock's usual answer, so call it
 * right before the press that needs it.
 */
function allowNotificationsOnce() {
  jest
    .mocked(notifications.getPermissionsAsync)
    .mockResolvedValueOnce({ granted: true } as Notifications.NotificationPermissionsStatus);
}

const NOT_ON =
  'Could not turn on push alerts on this device. Make sure notifications are allowed for the app.';

/**
 * Asks the demo service directly, bypassing the page's query cache.
 */
async function demoAlerts() {
  return ((await mockRequest('GET', '/push/settings', {})) as PushSettings).alerts;
}

/** Opens the page unregistered, then lets the phone register from it. */
async function openRegistered() {
  // The page must be drawn before the first press, and that press must be refused before
  // permission is granted, since the granted answer is used up by a single read.
  renderApp({ url: '/notifications' });
  fireEvent.press(await screen.findByRole('button', { name: 'Enable push alerts' }));
  // the first press is refused by the permission
  expect(await screen.findByText(NOT_ON)).toBeTruthy();

  allowNotificationsOnce();
  fireEvent.press(screen.getByRole('button', { name: 'Enable push alerts' }));
  // Waiting for this text means registration has finished before the calling test goes on.
  expect(await screen.findByText('Push alerts are on for this phone.')).toBeTruthy();
}

/**
 * Looks the switch up afresh on each call, and throws when no switch has that title.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

beforeEach(() => {
  // Set before each test, so the project id is in place when the page renders.
  jest.replaceProperty(config, 'pushProjectId', 'test-project');
});

describe('push alerts', () => {
  it('offers to turn alerts on while this phone is not registered', async () => {
    renderApp({ url: '/notifications' });

    expect(await screen.findByText('Get notified on this phone')).toBeTruthy();
    expect(screen.queryByText('Alerts on this phone')).toBeNull();
  });

  it('turning on shows one switch per offered kind, on when chosen', async () => {
    await openRegistered();

    expect(screen.getByText('Alerts on this phone')).toBeTruthy();
    for (const title of [
      'New photos & videos',
      'New voice notes',
      'New guestbook messages',
      'RSVP responses',
    ]) {
      // All four kinds start chosen, which the save test below relies on for its expected lists.
      expect(switchOf(title)).toBeChecked();
    }
    // a couple is not offered payments
    expect(screen.queryByText('Payments')).toBeNull();
  });

  it('saves the whole list on each switch, adding a kind at the end, with the switches held meanwhile', async () => {
    await openRegistered();
    // The delay keeps the save in flight long enough for the disabled state to be observed.
    setDemoLatency(250);

    fireEvent(switchOf('New voice notes'), 'valueChange', false);
    // Checks a different switch from the one pressed, which shows that the whole group is held
    // during a save.
    await waitFor(() => expect(switchOf('RSVP responses')).toBeDisabled());
    await waitFor(() => expect(switchOf('New voice notes')).not.toBeChecked());
    expect(switchOf('RSVP responses')).toBeEnabled();
    setDemoLatency(0);
    // Taking out voice notes leaves the other three in their earlier order.
    expect(await demoAlerts()).toEqual(['uploads', 'messages', 'rsvps']);

    fireEvent(switchOf('New voice notes'), 'valueChange', true);
    await waitFor(() => expect(switchOf('New voice notes')).toBeChecked());
    // Switched on again, voice notes goes to the end of the list instead of back to its former
    // place.
    expect(await demoAlerts()).toEqual(['uploads', 'messages', 'rsvps', 'voice_notes']);
  });

  it('a failed save flashes the reason and leaves the switch where it was', async () => {
    await openRegistered();
    // the service forgets the phone behind the page's back
    await act(() => mockRequest('DELETE', '/push/register', {}));

    // The switch draws the saved settings and not the press, so a refused save leaves it checked.
    fireEvent(switchOf('New photos & videos'), 'valueChange', false);
    expect(await screen.findByText('This phone is not registered for alerts yet.')).toBeTruthy();
    expect(switchOf('New photos & videos')).toBeChecked();
  });

  it('turning off returns to the offer without a message', async () => {
    await openRegistered();
    // let the "on" flash run out
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Turn off on this device' }));
    // Waits for the offer to return first, so the two absence checks below run on the settled
    // page.
    expect(await screen.findByText('Get notified on this phone')).toBeTruthy();
    expect(screen.queryByText('Push alerts are on for this phone.')).toBeNull();
    expect(screen.queryByText(NOT_ON)).toBeNull();
  });
});
