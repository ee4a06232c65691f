/*
 * Pins the rules behind the sign-in and password forms as tables of input and expected text,
 * without rendering a screen. For the three checks null means the form may be sent, and a string
 * is the exact message to show.
 */
import {
  codeProblem,
  newPasswordProblem,
  passwordHelp,
  signInProblem,
} from '@/session/signInRules';

describe('sign-in checks', () => {
  // Only the address is trimmed: a single space passes as a password in the last row.
  it.each([
    ['', 'secret', 'Please enter your email and password.'],
    ['   ', 'secret', 'Please enter your email and password.'],
    ['a@b.c', '', 'Please enter your email and password.'],
    [' a@b.c ', ' ', null],
  ])('email %j, password %j', (email, password, problem) => {
    expect(signInProblem(email, password)).toBe(problem);
  });

  // "12" passes although six digits are asked for, and the recovery flag changes only the wording.
  it.each([
    ['', false, 'Please enter the 6-digit code.'],
    ['  ', true, 'Please enter a recovery code.'],
    ['12', false, null],
    ['abcd-efgh ', true, null],
  ])('code %j in recovery %p', (code, recovery, problem) => {
    expect(codeProblem(code, recovery)).toBe(problem);
  });

  // Five emoji have a string length of 10 but are five code points, so counting by length would
  // wrongly accept them.
  it.each([
    ['123456789', '123456789', 'Your new password must be at least 10 characters.'],
    ['1234567890', '1234567899', 'The two passwords do not match.'],
    ['1234567890', '1234567890', null],
    // spaces count and are kept
    ['         x', '         x', null],
    // a character outside the basic plane counts once, as the server counts it
    ['😀😀😀😀😀', '😀😀😀😀😀', 'Your new password must be at least 10 characters.'],
    ['😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀', null],
  ])('new password %j, confirmation %j', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });

  // The greeting takes the text before the first space, so a one-word name is used whole.
  it.each([
    [
      { name: 'Nela Vance' },
      'Welcome, Nela. You signed in with a temporary password. Pick a new one to continue.',
    ],
    [
      { name: 'Cher' },
      'Welcome, Cher. You signed in with a temporary password. Pick a new one to continue.',
    ],
    [null, 'You signed in with a temporary password. Pick a new one to continue.'],
  ])('greets %j', (user, text) => {
    expect(passwordHelp(user)).toBe(text);
  });
});
