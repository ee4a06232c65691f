// The invitation cards' value lists. Kept apart from the operations, so the
// demo can take them without the HTTP layer.
export const INVITATION_KINDS = ['invitation', 'save_the_date'] as const;
export type InvitationKind = (typeof INVITATION_KINDS)[number];

export const TEMPLATE_GROUPS = ['text', 'illustrated', 'photo'] as const;
export type TemplateGroup = (typeof TEMPLATE_GROUPS)[number];

export const WORDING_FIELDS = [
  'kicker',
  'names',
  'line1',
  'dateText',
  'timeText',
  'venueText',
  'message',
  'rsvpText',
] as const;
export type WordingKey = (typeof WORDING_FIELDS)[number];
