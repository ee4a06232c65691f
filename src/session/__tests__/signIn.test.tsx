/*
 * Drives the sign-in and new-password screens through the whole rendered app, finding fields by
 * label and buttons by role or text as a user would. Each test begins with renderApp, which resets
 * the demo backend and the secure store, so none leans on another. Success is read from the
 * outside, by the Home tab appearing, and the stored token shows which session was kept.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, secureStoreStandIn } from '@/testing/renderApp';
import { tabBarTitles } from '@/testing/tabBar';

const tabTitles = tabBarTitles;

describe('signing in', () => {
  // The spaces around the address are deliberate: they must not stop the sign-in. The first lookup
  // has to wait for the splash to end, after which the other fields are there at once.
  it('lets the couple in with any password', async () => {
    renderApp({ signedIn: false });
    fireEvent.changeText(await screen.findByLabelText('Email address'), ' couple@festora.demo ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'anything');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

    await waitFor(() => expect(tabTitles()).toContain('Home'));
    expect(secureStoreStandIn().__dump()['fst.token']).toBe('fake-grant');
  });

  // The first three rows stop at the local check, the blank address because it is trimmed before
  // the comparison. The last row passes that check, so its message comes from the refused signIn
  // call.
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

  // One long walk, because each step relies on the state left by the one before it.
  it('takes the two-step account through its code, a recovery switch and back', async () => {
    renderApp({ signedIn: false });
    fireEvent.changeText(await screen.findByLabelText('Email address'), '2fa@festora.demo');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Two-step verification')).toBeTruthy();

    // Nothing is typed yet, so codeProblem answers and no request is made.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Please enter the 6-digit code.')).toBeTruthy();

    // The local check looks only for emptiness, so 111111 gets through and the message comes from
    // the refused request.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('That code is not correct. Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Use a recovery code instead'));
    // Switching modes must empty the field and drop the old error, or 111111 would turn up as a
    // recovery code.
    expect(screen.getByLabelText('Recovery code').props.value).toBe('');
    expect(screen.queryByText('That code is not correct. Please try again.')).toBeNull();
    fireEvent.press(screen.getByText('Use my authenticator app'));

    fireEvent.press(screen.getByText('Back to sign in'));
    // The password survives the way back as well, which is why Log In works here without retyping
    // anything.
    expect(screen.getByLabelText('Email address').props.value).toBe('2fa@festora.demo');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.changeText(await screen.findByLabelText('Verification code'), '804917');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(tabTitles()).toContain('Home'));
  });
});

describe('choosing a new password', () => {
  // Waiting for the first field covers the opening call, when the app is still loading. Later
  // calls reuse the same screen, as changeText replaces the earlier value.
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

    // Nine characters are one short of the minimum. The next attempt has ten but differs in its
    // last digit, so it passes the length check and fails the comparison.
    await submit('123456789', '123456789');
    expect(
      await screen.findByText('Your new password must be at least 10 characters.'),
    ).toBeTruthy();
    await submit('1234567890', '1234567899');
    expect(await screen.findByText('The two passwords do not match.')).toBeTruthy();

    await submit('1234567890', '1234567890');
    await waitFor(() => expect(tabTitles()).toContain('Home'));
    // The seeded token was fake-grant, so this shows that the session returned by the password
    // change replaced it in the store.
    expect(secureStoreStandIn().__dump()['fst.token']).toBe('fake-grant-7');
  });

  it('signs out from the password screen', async () => {
    const app = renderApp({ email: 'new@festora.demo' });
    fireEvent.press(await screen.findByText('Sign out'));
    expect(await screen.findByText('Sign in to your dashboard')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-in');
    // renderApp seeded both a token and a user, so an empty store proves that signing out removes
    // both.
    expect(secureStoreStandIn().__dump()).toEqual({});
  });
});
