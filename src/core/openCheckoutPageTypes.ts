/**
 * Opens the payment provider's page and resolves once the user is back in the
 * app; a link that is not the provider's secure page is refused.
 */
export type OpenCheckoutPage = (url: string) => Promise<void>;

/** Only the provider's secure page; anything else is refused before the browser. */
export const CHECKOUT_LINKS = ['https'] as const;
