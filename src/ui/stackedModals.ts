import type { UseStackedModals } from '@/ui/stackedModalsTypes';

/** The phone's modals are windows of their own, each announced by the system. */
export const useStackedModals: UseStackedModals = () => undefined;
