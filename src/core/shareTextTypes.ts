/** Opens the share sheet on a message; a failed or refused sheet is left to the caller. */
export type ShareText = (message: string) => Promise<void>;

/** Where the browser has no share sheet, the way that is left. */
export const NO_SHARE_SHEET = 'This browser cannot share links. Use "Copy link" instead.';
