/*
 * Builds the contact texts of a client and checks the form for a new one. Both texts go through
 * joinFilled, so a missing part leaves no stray separator.
 */
import type { Checked } from '@/admin/business/formChecks';
import type { Client, ClientInput } from '@/core/api/admin';

/** Filled-in parts joined by " · ", or null when none is filled in. */
export function joinFilled(parts: readonly (string | null | undefined)[]): string | null {
  // Drops empty strings as well as null and undefined.
  const filled = parts.filter((part): part is string => !!part);
  return filled.length > 0 ? filled.join(' · ') : null;
}

/**
 * Null when both parts are missing, whereas contactLine falls back to a sentence.
 */
export function clientSubtitle(client: Client): string | null {
  return joinFilled([client.contactName, client.email]);
}

export function contactLine(client: Client): string {
  return joinFilled([client.contactName, client.email, client.phone]) ?? 'No contact details';
}

export const CLIENT_NAME_MISSING = 'Please enter a client name.';

export function checkClientForm(form: {
  name: string;
  email: string;
  phone: string;
}): Checked<ClientInput> {
  const name = form.name.trim();
  if (!name) return { ok: false, error: CLIENT_NAME_MISSING };
  // Only the name is required; a blank email or phone is left off the body rather than sent as "".
  const body: ClientInput = { name };
  const email = form.email.trim();
  const phone = form.phone.trim();
  if (email) body.email = email;
  if (phone) body.phone = phone;
  return { ok: true, body };
}
