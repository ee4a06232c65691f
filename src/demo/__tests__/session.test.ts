/*
 * Runs the demo backend's sign-in, two-step check, password change, logout and push alert settings
 * through `mockRequest`. The backend remembers a current user between calls, and `/me` reads it
 * back, which is how the tests tell whether a request really signed someone in. Before any login
 * that user is the couple. Push registration and the chosen alerts are remembered too and outlast
 * a change of user, so the order of calls within a test matters, and each test starts from a
 * reset.
 */
import { ApiError } from '@/core/ApiError';
import { mockRequest, resetDemoState } from '@/demo';

const call = (method: string, path: string, body?: unknown) => mockRequest(method, path, body);
/**
 * Turns an expected rejection into a plain object that `toEqual` can compare. The throw sits in
 * the first callback of a two-argument `then`, so the second callback does not catch it: a request
 * that succeeds by mistake rejects the promise and fails the test.
 */
const refusal = (method: string, path: string, body?: unknown) =>
  call(method, path, body).then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ApiError);
      const { status, code, message } = error as ApiError;
      return { status, code, message };
    },
  );
/**
 * The default password is arbitrary: the same one works for the couple, admin and new accounts
 * below, because the address decides who is signed in.
 */
const login = (email: string, password = 'anything') =>
  call('POST', '/auth/login', { email, password, platform: 'android' });
const me = () => call('GET', '/me') as Promise<{ user: { email: string } }>;

beforeEach(() => resetDemoState());

describe('sign-in', () => {
  // The whole address is lower-cased, both for choosing the account and in the answer. The `new`
  // prefix gives the couple's id 2 again, but with `passwordResetRequired` set, which the password
  // change test builds on. `objectContaining` lets the user carry further fields.
  it.each([
    [
      'Couple@Festora.demo',
      {
        id: 2,
        name: 'Nela Vance',
        role: 'couple_admin',
        accountType: 'couple',
        totpEnabled: false,
        passwordResetRequired: false,
      },
    ],
    [
      'ADMIN@festora.demo',
      {
        id: 1,
        name: 'Noor (Admin)',
        role: 'super_admin',
        accountType: 'admin',
        totpEnabled: false,
        passwordResetRequired: false,
      },
    ],
    ['New@festora.demo', { id: 2, accountType: 'couple', passwordResetRequired: true }],
  ])('%s signs in the account its lower-cased prefix names', async (email, user) => {
    const answer = await login(email);
    expect(answer).toEqual({
      token: 'fake-grant',
      user: expect.objectContaining({ ...user, email: email.toLowerCase() }),
    });
    expect((await me()).user.email).toBe(email.toLowerCase());
  });

  // A request with no body is treated like one with blank fields and gets the same 400 instead of
  // crashing. The last row shows that the password is checked before the two-step challenge is
  // issued.
  it.each([
    [{ email: '', password: 'x' }, 400, 'invalid_request', 'Please enter your email and password.'],
    [
      { email: 'couple@festora.demo', password: '' },
      400,
      'invalid_request',
      'Please enter your email and password.',
    ],
    [undefined, 400, 'invalid_request', 'Please enter your email and password.'],
    [
      { email: 'couple@festora.demo', password: 'plumb' },
      401,
      'invalid_credentials',
      'Incorrect email or password.',
    ],
    [
      { email: '2FA@festora.demo', password: 'plumb' },
      401,
      'invalid_credentials',
      'Incorrect email or password.',
    ],
  ])('refuses %j and signs nobody in', async (body, status, code, message) => {
    await expect(refusal('POST', '/auth/login', body)).resolves.toEqual({ status, code, message });
    // The couple is the user from the reset, so this shows that the refusal left the current user
    // alone.
    expect((await me()).user.email).toBe('couple@festora.demo');
  });
});

describe('two-step verification', () => {
  // The challenge is `demo-` followed by the lower-cased address. No token or user comes with it,
  // and `/me` still names the couple until the second step succeeds.
  it('answers a challenge for a "2fa" address without signing anyone in', async () => {
    await expect(login('2FA@Festora.demo')).resolves.toEqual({
      twoFactorRequired: true,
      challenge: 'demo-2fa@festora.demo',
    });
    expect((await me()).user.email).toBe('couple@festora.demo');
  });

  // Either proof is enough: the second row sends a wrong code together with a recovery code and is
  // still accepted.
  it.each([[{ code: '804917' }], [{ code: '111111', recoveryCode: 'k3v9-p2qx' }]])(
    'accepts %j and signs in the two-step account',
    async (codes) => {
      const answer = await call('POST', '/auth/2fa', {
        challenge: 'demo-2fa@festora.demo',
        ...codes,
      });
      expect(answer).toEqual({
        token: 'fake-grant',
        user: expect.objectContaining({ email: '2fa@festora.demo', totpEnabled: true }),
      });
      expect((await me()).user.email).toBe('2fa@festora.demo');
    },
  );

  // An empty recovery code does not count as one, and sending no codes at all gives the same 401
  // as a wrong code, not a 400.
  it.each([[{ code: '804918' }], [{ code: '111111', recoveryCode: '' }], [{}]])(
    'refuses %j',
    async (codes) => {
      await expect(
        refusal('POST', '/auth/2fa', { challenge: 'demo-2fa@festora.demo', ...codes }),
      ).resolves.toEqual({
        status: 401,
        code: 'invalid_code',
        message: 'That code is not correct. Please try again.',
      });
    },
  );
});

describe('password change, logout and the current user', () => {
  it('wants at least 10 characters and then clears the temporary password', async () => {
    // This account is used because it starts with `passwordResetRequired` set; with another one
    // the cleared flag would prove nothing.
    await login('new@festora.demo');
    await expect(
      refusal('POST', '/auth/change-password', { newPassword: '123456789' }),
    ).resolves.toEqual({
      status: 400,
      code: 'weak_password',
      message: 'New password must be at least 10 characters.',
    });
    const answer = await call('POST', '/auth/change-password', { newPassword: '1234567890' });
    expect(answer).toEqual({
      token: 'fake-grant-7',
      user: expect.objectContaining({ email: 'new@festora.demo', passwordResetRequired: false }),
    });
    // Reading `/me` shows that the flag was cleared in the stored user, not just in the answer.
    expect(await me()).toEqual({ user: expect.objectContaining({ passwordResetRequired: false }) });
  });

  it('keeps the last user after logout, and starts from the couple after a restart', async () => {
    await login('admin@festora.demo');
    await expect(call('POST', '/auth/logout')).resolves.toEqual({ ok: true });
    // Logout answers ok but leaves the current user in place; the return to the couple comes from
    // the reset below.
    expect((await me()).user.email).toBe('admin@festora.demo');
    resetDemoState();
    expect((await me()).user).toEqual(
      expect.objectContaining({ id: 2, email: 'couple@festora.demo' }),
    );
  });

  it('never offers an update', async () => {
    await expect(call('GET', '/app-version')).resolves.toEqual({
      version: null,
      versionCode: null,
      url: '/app',
    });
  });
});

describe('push alerts', () => {
  // The order matters, as `toEqual` compares arrays by position. The list doubles as the expected
  // default choice and as what a couple may choose from.
  const couple = ['uploads', 'voice_notes', 'messages', 'rsvps'];
  const settings = () => call('GET', '/push/settings');

  // Filtering happens on reading. The stored default already holds `payments`, which is hidden
  // from the couple and appears once staff sign in, although nothing was saved in between.
  it('offers a couple four kinds and staff five, filtering the stored choice', async () => {
    await expect(settings()).resolves.toEqual({
      registered: false,
      alerts: couple,
      available: couple,
    });
    await login('admin@festora.demo');
    await expect(settings()).resolves.toEqual({
      registered: false,
      alerts: [...couple, 'payments'],
      available: [...couple, 'payments'],
    });
  });

  // A choice needs a registered phone, so even a valid list is refused with a 404 at this point.
  it('refuses choices before registration and bad tokens', async () => {
    await expect(refusal('PUT', '/push/settings', { alerts: ['uploads'] })).resolves.toEqual({
      status: 404,
      code: 'not_registered',
      message: 'This phone is not registered for alerts yet.',
    });
    // Missing, empty and non-string tokens share one error, and the check after the loop confirms
    // that none of them registered the phone.
    for (const expoPushToken of [undefined, '', 42]) {
      await expect(refusal('PUT', '/push/register', { expoPushToken })).resolves.toEqual({
        status: 400,
        code: 'invalid_request',
        message: 'That does not look like a valid push token.',
      });
    }
    await expect(settings()).resolves.toMatchObject({ registered: false });
  });

  it('registers, keeps the choice without alerts, and stores choices in list order for the account', async () => {
    // Without `alerts` in the body, registering keeps the stored choice.
    await expect(
      call('PUT', '/push/register', { expoPushToken: 'ExponentPushToken[a]' }),
    ).resolves.toEqual({
      registered: true,
      alerts: couple,
      available: couple,
    });
    // The phone is registered by now, so the request gets past the 404 and reaches the check on
    // the type of `alerts`.
    await expect(refusal('PUT', '/push/settings', { alerts: 'uploads' })).resolves.toEqual({
      status: 400,
      code: 'invalid_request',
      message: 'Alerts must be a list.',
    });
    // Kinds not on offer to this user are dropped silently: `payments` is for staff and `booth` is
    // unknown. The rest keep the order in which they were sent, so `rsvps` stays ahead of
    // `uploads` although the list on offer has them the other way round.
    await expect(
      call('PUT', '/push/settings', { alerts: ['rsvps', 'payments', 'uploads', 'booth'] }),
    ).resolves.toMatchObject({ alerts: ['rsvps', 'uploads'] });

    // The couple's choice dropped "payments" for good.
    await login('admin@festora.demo');
    await expect(settings()).resolves.toMatchObject({ alerts: ['rsvps', 'uploads'] });

    // Registering with `alerts` replaces the stored choice, which is how `payments` comes back.
    await expect(
      call('PUT', '/push/register', { expoPushToken: 't', alerts: ['payments', 'messages'] }),
    ).resolves.toMatchObject({
      alerts: ['payments', 'messages'],
    });
    // Unregistering clears the registration but not the choice, so a later registration without
    // `alerts` would pick up the same two kinds.
    await expect(call('DELETE', '/push/register')).resolves.toEqual({ ok: true });
    await expect(settings()).resolves.toMatchObject({
      registered: false,
      alerts: ['payments', 'messages'],
    });
  });
});
