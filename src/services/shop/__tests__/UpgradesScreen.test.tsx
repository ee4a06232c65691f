/*
 * Runs the shop through the whole app on its demo data, with the alert answered and the browser
 * replaced by a stub. The tests cover the layout and booth limits, a cancelled confirmation, and a
 * purchase that stays pending. The clock is moved by hand, so the waits between status reads take
 * no real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { DEMO_PAY_URL } from '@/demo/upgrades';
import { STILL_PENDING_TEXT } from '@/services/purchase/purchaseStatus';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * "Buy" is left out because more than one extra carries that name, and getByRole throws when
 * several buttons match.
 */
const BUY_BUTTONS = ['Upgrade to Lunaris', 'Request booth hours'];

/**
 * Answers as if the user closed the payment page, which by itself says nothing about whether money
 * was paid.
 */
function stubBrowser() {
  return jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
}

/**
 * The offer name appears only once the overview has loaded, so the tests can press buttons right
 * after this.
 */
async function openShop() {
  renderApp({ url: '/settings/upgrades' });
  await screen.findByText('Lunaris');
}

afterEach(() => jest.restoreAllMocks());

it('lays out the package, the offers, the booth hours and the purchases', async () => {
  await openShop();
  for (const text of [
    'Corveth',
    'Your storage becomes 50 GB.',
    'Your gallery stays open until 1 December 2027.',
    '• Full wedding planner',
    'R99 · 10 Nov 2026, 11:02',
    'Done',
    'The price for a first booking is worked out when you continue.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/^Upgrades and extras are applied straight away/)).toBeTruthy();

  // The booth offer runs from 2 to 8 hours.
  expect(screen.getByText('2 hours')).toBeTruthy();
  expect(isDisabled('−')).toBe(true);
  // Six presses take the hours from 2 to 8. The button is looked up again each time, so the press
  // uses the handler for the current hours.
  for (let i = 0; i < 6; i += 1) fireEvent.press(button('+'));
  expect(screen.getByText('8 hours')).toBeTruthy();
  expect(isDisabled('+')).toBe(true);
  expect(isDisabled('−')).toBe(false);
});

it('asks first, and starts nothing when the confirmation is cancelled', async () => {
  const alert = answerAlert('Cancel');
  const browser = stubBrowser();
  await openShop();
  fireEvent.press(button('+'));
  fireEvent.press(button('Request booth hours'));
  expect(alert).toHaveBeenCalledWith(
    'Request booth hours?',
    '3 hours. This is a request: our team confirms it against availability before it is added.',
    expect.arrayContaining([expect.objectContaining({ text: 'Continue to payment' })]),
  );
  // Gives a wrongly started checkout time to reach the browser before its absence is checked.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(browser).not.toHaveBeenCalled();
  expect(BUY_BUTTONS.every((name) => !isDisabled(name))).toBe(true);
});

it('keeps every buy button inert while a purchase is followed, and says a pending one may still come', async () => {
  const alert = answerAlert('Continue to payment');
  const browser = stubBrowser();
  await openShop();
  fireEvent.press(screen.getAllByRole('button', { name: 'Buy' })[0]);
  // Only the title and message are compared; the alert's buttons are the third argument.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Buy 25 GB extra storage?',
    'More room for guest photos and videos.\n\nYou will pay R99 securely with PayFast.',
  ]);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(browser).toHaveBeenCalledWith(DEMO_PAY_URL);

  // During the status reads nothing else can be bought.
  expect(BUY_BUTTONS.every(isDisabled)).toBe(true);
  expect(
    screen
      .getAllByRole('button', { name: 'Buy' })
      .every((b) => b.props.accessibilityState?.disabled),
  ).toBe(true);
  // The one alert counted is from the Buy press, so this press must not open a second.
  fireEvent.press(button('Upgrade to Lunaris'));
  expect(alert).toHaveBeenCalledTimes(1);

  // Six pending reads, 2000 ms apart, then the reloads and the flash.
  await act(() => jest.advanceTimersByTimeAsync(11500));
  expect(await screen.findByText(STILL_PENDING_TEXT)).toBeTruthy();
  // An unsettled payment must not be reported as no payment, even though the browser was closed.
  expect(screen.queryByText('No payment was made.')).toBeNull();
  expect(BUY_BUTTONS.every((name) => !isDisabled(name))).toBe(true);
});
