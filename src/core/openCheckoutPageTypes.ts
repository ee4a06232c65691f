/**
 * Opens the payment provider's page and resolves once the user is back in the
 * app; a link that is not the provider's secure page is refused.
 */
export type OpenCheckoutPage = (url: string) => Promise<void>;
