import type { ConfirmHostView } from '@/ui/ConfirmHostTypes';

/** The phone asks through the system alert, so there is nothing to mount. */
export const ConfirmHost: ConfirmHostView = () => null;
