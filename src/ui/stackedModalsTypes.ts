/** Keeps the semantics of modals that lie under another one sound; called by every overlay. */
export type UseStackedModals = () => void;
