import type { EventSettings, EventSettingsChange } from '@/core/api/settings';
import { HTTPS_LINK_PROBLEM, httpsLinkProblem } from '@/core/linkRules';
import type { DraftEdits } from '@/core/useDraft';

export const SETTINGS_SAVED = 'Settings saved';
export const PIN_REQUIRED = 'Please set a PIN to protect the gallery.';
export const VIEW_ONLY_NOTE =
  "You have view-only access to this event, so these settings can't be changed.";

/** "wedding" reads "Wedding". */
export function eventTypeLabel(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

export type PinField = { label: string; placeholder: string; error: string | null };

/** Label, placeholder and hint of the PIN field; the hint never blocks the save. */
export function pinField(pinEnabled: boolean, pinSet: boolean, pinText: string): PinField {
  return {
    label: pinSet ? 'New PIN' : 'Choose a PIN',
    placeholder: pinSet ? 'Leave blank to keep the current PIN' : 'At least 4 characters',
    error: pinEnabled && !pinSet && pinText === '' ? PIN_REQUIRED : null,
  };
}

/** The changed fields, plus the PIN exactly as typed when there is one. */
export function settingsBody(
  edits: DraftEdits<EventSettings>,
  pinText: string,
): EventSettingsChange {
  const { galleryPinSet: _readOnly, ...changed } = edits;
  const body = { ...changed } as EventSettingsChange;
  if (pinText !== '') body.galleryPin = pinText;
  return body;
}

/** A text field shows "" for null, and an emptied field stands for null. */
export function fieldText(value: string | null | undefined): string {
  return value ?? '';
}

export const MAP_LINK_PROBLEM = HTTPS_LINK_PROBLEM;

/**
 * The map link is opened later, so only a secure web address is saved. Only
 * an edited link is checked: a stored one never blocks saving other settings.
 */
export function mapLinkProblem(edits: DraftEdits<EventSettings>): string | null {
  return 'venueMapUrl' in edits ? httpsLinkProblem(edits.venueMapUrl) : null;
}

export function textOrNull(typed: string): string | null {
  return typed === '' ? null : typed;
}
