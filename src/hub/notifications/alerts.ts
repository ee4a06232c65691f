export interface AlertLabel {
  title: string;
  subtitle?: string;
}

export const ALERT_LABELS: Record<string, AlertLabel> = {
  uploads: { title: 'New photos & videos', subtitle: 'When a guest uploads to the gallery' },
  voice_notes: { title: 'New voice notes', subtitle: 'When a guest leaves a voice message' },
  messages: { title: 'New guestbook messages', subtitle: 'When a guest writes a message' },
  rsvps: { title: 'RSVP responses', subtitle: 'When a guest responds to your invite' },
  payments: { title: 'Payments', subtitle: 'Orders, refunds and unpaid events' },
  booth: {
    title: 'Photo booth problems',
    subtitle: 'When the booth camera goes offline or photos pile up waiting to upload',
  },
  memory_book: {
    title: 'Memory Book ready',
    subtitle: 'When your Memory Book has finished building',
  },
};

/** A kind the app has no words for yet is titled by its own key rather than hidden. */
export function alertLabel(kind: string): AlertLabel {
  return Object.prototype.hasOwnProperty.call(ALERT_LABELS, kind)
    ? ALERT_LABELS[kind]
    : { title: kind.replace(/_/g, ' ') };
}

/** The whole list to save after one switch: added at the end, or taken out. */
export function nextAlerts<K extends string>(alerts: readonly K[], kind: K, on: boolean): K[] {
  if (on) return alerts.includes(kind) ? [...alerts] : [...alerts, kind];
  return alerts.filter((k) => k !== kind);
}
