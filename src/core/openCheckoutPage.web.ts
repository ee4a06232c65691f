import { ApiError } from '@/core/ApiError';
import { assertLink } from '@/core/linkRules';
import { CHECKOUT_LINKS, type OpenCheckoutPage } from '@/core/openCheckoutPageTypes';

const CLOSED_CHECK_MS = 500;

const POPUP_BLOCKED_TEXT =
  'Your browser blocked the payment page. Allow pop-ups for this site and try again.';

/**
 * Opens the payment page in a new tab and resolves when the user is back:
 * the tab was closed, or this tab was hidden and is shown again.
 */
export const openCheckoutPage: OpenCheckoutPage = (url) => {
  try {
    assertLink(url, CHECKOUT_LINKS);
  } catch (refused) {
    return Promise.reject(refused);
  }
  const tab = window.open(url, '_blank');
  if (!tab) return Promise.reject(new ApiError(0, 'popup_blocked', POPUP_BLOCKED_TEXT));
  try {
    // The provider's page must not be able to steer this tab.
    tab.opener = null;
  } catch {
    // Some browsers refuse the write on a cross-origin tab; nothing to do.
  }
  return new Promise<void>((resolve) => {
    let hidden = document.visibilityState === 'hidden';
    const done = () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      resolve();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') hidden = true;
      else if (hidden) done();
    };
    const timer = setInterval(() => {
      if (tab.closed) done();
    }, CLOSED_CHECK_MS);
    document.addEventListener('visibilitychange', onVisibility);
  });
};
