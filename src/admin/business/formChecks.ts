// Shared checks of the staff's forms: typed numbers are read strictly, so a
// slip never reaches the service as null or a wrong figure.

/** Rand or percent with at most two decimals: "599", "12.5", "12.50". */
export const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;
export const WHOLE_PATTERN = /^\d+$/;

export type Checked<B> = { ok: true; body: B } | { ok: false; error: string };
