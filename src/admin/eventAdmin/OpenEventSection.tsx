/*
 * Lists links from the admin page to the selected event's own screens. The event type decides
 * which links remain, and each becomes a row that opens its route. The routes carry no event id,
 * so the target screens depend on the event already being selected.
 */
import { type Href } from 'expo-router';

import { useOpenRoute } from '@/core/openRoute';
import { isWeddingType } from '@/ui/formatters';
import { Row } from '@/ui/Row';
import { Section } from '@/ui/Section';
import type { IconName } from '@/ui/theme';

/**
 * Leaving out `weddingOnly` means the link is offered for every event type.
 */
type Link = { title: string; subtitle: string; icon: IconName; href: Href; weddingOnly?: boolean };

// The hub's own screens for the selected event; they have no tab for staff.
export const EVENT_LINKS: readonly Link[] = [
  {
    title: 'Overview',
    subtitle: 'Stats, storage, key dates',
    icon: 'home-outline',
    href: '/(app)',
  },
  {
    title: 'Moderate',
    subtitle: 'Photos, videos, voice notes, messages',
    icon: 'checkmark-circle-outline',
    href: '/(app)/moderate',
  },
  {
    title: 'Guests',
    subtitle: 'RSVP and seating plan',
    icon: 'people-outline',
    href: '/(app)/guests',
    weddingOnly: true,
  },
  {
    title: 'Share',
    subtitle: 'Links, QR codes and printable cards',
    icon: 'qr-code-outline',
    href: '/(app)/share',
  },
];

export function eventLinks(eventType: string | null | undefined): readonly Link[] {
  // Filtering keeps the order: a wedding gets all four links, a birthday gets three, without
  // Guests.
  return EVENT_LINKS.filter((link) => !link.weddingOnly || isWeddingType(eventType));
}

export function OpenEventSection({ eventType }: { eventType: string | null | undefined }) {
  // The last row is found from the filtered list, so its index is 3 for a wedding and 2 otherwise.
  const links = eventLinks(eventType);
  const open = useOpenRoute();
  return (
    <Section title="Open this event">
      {links.map((link, index) => (
        <Row
          key={link.title}
          title={link.title}
          subtitle={link.subtitle}
          icon={link.icon}
          onPress={() => open(link.href)}
          last={index === links.length - 1}
        />
      ))}
    </Section>
  );
}
