import type { ReactElement } from 'react';

/** Mounted once at the app's root for the confirmations that need a view of their own. */
export type ConfirmHostView = () => ReactElement | null;
