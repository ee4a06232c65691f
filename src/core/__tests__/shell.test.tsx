import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { User } from '@/core/api/session';
import type { EventSummary } from '@/core/api/events';
import { openGroup } from '@/core/Gate';
import { renderApp, secureStoreStandIn } from '@/testing/renderApp';
import { tabBarTitles } from '@/testing/tabBar';

const tabTitles = tabBarTitles;

describe('the gate', () => {
  const user = (passwordResetRequired?: boolean) => ({ passwordResetRequired }) as User;

  it.each([
    ['signedOut', null, 'sign-in'],
    ['loading', null, 'sign-in'],
    ['signedIn', user(true), 'change-password'],
    ['signedIn', user(false), '(app)'],
    ['signedIn', user(undefined), '(app)'],
  ] as const)('%s with %j opens %s', (status, who, group) => {
    expect(openGroup(status, who)).toBe(group);
  });

  it('opens sign-in for nobody, whatever address was asked for', async () => {
    const app = renderApp({ signedIn: false, url: '/guests' });
    expect(await screen.findByText('Sign in to your dashboard')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-in');
  });

  it('keeps a temporary password on the password screen', async () => {
    renderApp({ email: 'new@festora.demo', url: '/share' });
    expect(await screen.findByText('Choose your own password')).toBeTruthy();
    expect(tabTitles()).toEqual([]);
  });

  it('gives the couple its tabs, with the pending count on Moderate', async () => {
    const app = renderApp();
    await waitFor(() =>
      expect(tabTitles()).toEqual(['Home', 'Moderate', 'Guests', 'Share', 'More']),
    );
    const events = app.queryClient.getQueryData<EventSummary[]>(['events']) ?? [];
    expect(events[0].pendingCount).toBeGreaterThan(0);
    expect(screen.getByText(String(events[0].pendingCount))).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('starts staff on Events with the staff tabs, yet lets them open any address', async () => {
    const app = renderApp({ email: 'admin@festora.demo' });
    await waitFor(() => expect(tabTitles()).toEqual(['Events', 'Business', 'Platform', 'More']));
    await waitFor(() => expect(app.getPathname()).toBe('/events'));

    const deep = renderApp({ email: 'admin@festora.demo', url: '/admin-event' });
    expect(await screen.findByText('Admin controls')).toBeTruthy();
    expect(deep.getPathname()).toBe('/admin-event');
  });

  it('shows "No events yet" and no tab bar for an account without events', async () => {
    const app = renderApp();
    // Fresh data for the list, so the cache does not ask the demo.
    app.queryClient.setQueryData(['events'], []);
    expect(await screen.findByText('No events yet')).toBeTruthy();
    expect(
      screen.getByText('Once an event is set up for your account, it will appear here.'),
    ).toBeTruthy();
    expect(tabTitles()).toEqual([]);
  });
});

describe('signing in', () => {
  it('lets the couple in with any password', async () => {
    renderApp({ signedIn: false });
    fireEvent.changeText(await screen.findByLabelText('Email address'), ' couple@festora.demo ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'anything');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    await waitFor(() => expect(tabTitles()).toContain('Home'));
    expect(secureStoreStandIn().__dump()['fst.token']).toBe('fake-grant');
  });

  it.each([
    ['', 'anything', 'Please enter your email and password.'],
    ['   ', 'anything', 'Please enter your email and password.'],
    ['couple@festora.demo', '', 'Please enter your email and password.'],
    ['couple@festora.demo', 'plumb', 'Incorrect email or password.'],
  ])('refuses %j with %j', async (email, password, message) => {
    renderApp({ signedIn: false });
    fireEvent.changeText(await screen.findByLabelText('Email address'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    expect(await screen.findByText(message)).toBeTruthy();
    // What the user typed stays.
    expect(screen.getByLabelText('Email address').props.value).toBe(email);
  });

  it('takes the two-step account through its code, a recovery switch and back', async () => {
    renderApp({ signedIn: false });
    fireEvent.changeText(await screen.findByLabelText('Email address'), '2fa@festora.demo');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Two-step verification')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Please enter the 6-digit code.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('That code is not correct. Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Use a recovery code instead'));
    expect(screen.getByLabelText('Recovery code').props.value).toBe('');
    expect(screen.queryByText('That code is not correct. Please try again.')).toBeNull();
    fireEvent.press(screen.getByText('Use my authenticator app'));

    fireEvent.press(screen.getByText('Back to sign in'));
    expect(screen.getByLabelText('Email address').props.value).toBe('2fa@festora.demo');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.changeText(await screen.findByLabelText('Verification code'), '804917');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(tabTitles()).toContain('Home'));
  });
});

describe('choosing a new password', () => {
  async function submit(password: string, confirmation: string) {
    fireEvent.changeText(await screen.findByLabelText('New password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Save and continue' }));
  }

  it('greets the user and checks the new password before sending it', async () => {
    renderApp({ email: 'new@festora.demo' });
    expect(
      await screen.findByText(
        'Welcome, Nela. You signed in with a temporary password. Pick a new one to continue.',
      ),
    ).toBeTruthy();

    await submit('123456789', '123456789');
    expect(
      await screen.findByText('Your new password must be at least 10 characters.'),
    ).toBeTruthy();
    await submit('1234567890', '1234567899');
    expect(await screen.findByText('The two passwords do not match.')).toBeTruthy();

    await submit('1234567890', '1234567890');
    await waitFor(() => expect(tabTitles()).toContain('Home'));
    expect(secureStoreStandIn().__dump()['fst.token']).toBe('fake-grant-7');
  });

  it('signs out from the password screen', async () => {
    const app = renderApp({ email: 'new@festora.demo' });
    fireEvent.press(await screen.findByText('Sign out'));
    expect(await screen.findByText('Sign in to your dashboard')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-in');
    expect(secureStoreStandIn().__dump()).toEqual({});
  });
});
