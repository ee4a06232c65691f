/*
 * Holds the menu's rules as plain data and functions, apart from any drawing. An account type and
 * a dashboard go into moreFlags, which settles each condition once; eventCardRows then picks
 * either the helper's rows or the event menu built from those flags. Nothing here keeps state, so
 * the rows can be worked out again on each render and follow the dashboard as it loads or changes.
 * Role labels, the general rows and the update check stand on their own beside that path.
 */
import type { Href } from 'expo-router';

import type { Dashboard } from '@/core/api/events';
import { helperAreaRows } from '@/hub/home/helperAreas';
import { isWeddingEvent } from '@/ui/formatters';
import type { IconName } from '@/ui/theme';

/** A row of the More menu. Without `href` it leads nowhere and shows no chevron. */
export interface MenuRow {
  /**
   * Also used as the React key, so it must be unique within a list.
   */
  title: string;
  icon: IconName;
  subtitle?: string;
  href?: Href;
}

/**
 * A plain object, so it inherits names such as 'constructor'; look roles up through roleLabel.
 */
export const ROLE_LABELS: Record<string, string> = {
  super_admin: 'Administrator',
  platform_staff: 'Support staff',
  couple_admin: 'Organizer',
  couple_viewer: 'View only',
};

export function roleLabel(role: string): string {
  // The own-property check keeps inherited names from being taken for labels. A role without a
  // label is returned as it came, so 'photographer' reads 'photographer'.
  return Object.prototype.hasOwnProperty.call(ROLE_LABELS, role) ? ROLE_LABELS[role] : role;
}

/**
 * The settled conditions behind the menu. eventMenuRows reads all of them except `helper`, which
 * eventCardRows uses to choose between the two menus.
 */
export interface MoreFlags {
  staff: boolean;
  helper: boolean;
  wedding: boolean;
  showInviteRsvp: boolean;
  /**
   * This and `teamLocked` matter only when `wedding` is true; otherwise their rows are dropped
   * whole.
   */
  invitationsLocked: boolean;
  teamLocked: boolean;
  showMemoryBook: boolean;
  showPlanner: boolean;
  photoBooth: boolean;
  /**
   * Filled in even when the planner row is hidden, and then not used.
   */
  plannerSubtitle: string;
}

/** What the menu offers, from the account type and the event's dashboard (absent while loading). */
export function moreFlags(
  accountType: string | undefined,
  dashboard: Dashboard | undefined,
): MoreFlags {
  // An undefined account type counts as not staff, so admin rows never show before the user is
  // known.
  const staff = accountType === 'admin';
  const features = dashboard?.event?.features;
  // Only an explicit true switches a feature on; a missing key or a dashboard still loading counts
  // as off. The two locks below work the other way round and need an explicit false, so missing
  // data never locks a row.
  const on = (key: 'rsvp' | 'photoBooth' | 'planner' | 'weddingPage' | 'memoryBook') =>
    features?.[key] === true;
  const wedding = isWeddingEvent(features);
  // Staff get the full planner whatever the feature says, but `showPlanner` still requires a
  // wedding: staff on a birthday see no planner row.
  const fullPlanner = on('planner') || staff;
  // The memory book shows when switched on, or to non-staff when it is offered as an upgrade. With
  // only `upgrade.memoryBook` set, a couple gets true and staff get false. The `!= null` tests
  // treat null and undefined alike.
  return {
    staff,
    helper: dashboard?.access?.helper != null,
    wedding,
    showInviteRsvp: wedding && (on('rsvp') || staff),
    invitationsLocked: features?.invitationStudio === false && !staff,
    teamLocked: features?.team === false && !staff,
    showMemoryBook: on('memoryBook') || (features?.upgrade?.memoryBook != null && !staff),
    showPlanner: wedding && (fullPlanner || on('weddingPage')),
    photoBooth: on('photoBooth') || staff,
    plannerSubtitle: fullPlanner
      ? 'Checklist, budget, suppliers and the day'
      : 'Your story, wedding page and Good to know',
  };
}

/** The event's menu for everyone who is not a helper. */
export function eventMenuRows(flags: MoreFlags): MenuRow[] {
  // The array order is the order on screen. A condition that fails leaves `false` in its slot, to
  // be filtered out at the end. Locked Invitations and Team rows keep their place but carry no
  // `href`, which is what makes them unpressable.
  const rows: (MenuRow | false)[] = [
    flags.staff && {
      title: 'Admin controls',
      icon: 'shield-checkmark-outline',
      subtitle: 'Status, expiry, features, payments',
      href: '/(app)/admin-event',
    },
    flags.showPlanner && {
      title: 'Wedding planner',
      icon: 'journal-outline',
      subtitle: flags.plannerSubtitle,
      href: '/planner',
    },
    {
      title: 'Event settings',
      icon: 'options-outline',
      subtitle: 'Guest pages, times, PIN, details',
      href: '/settings/event',
    },
    {
      title: 'Branding',
      icon: 'color-palette-outline',
      subtitle: 'Photos, colours, fonts and messages',
      href: '/settings/branding',
    },
    flags.showInviteRsvp && {
      title: 'Invite and RSVP',
      icon: 'mail-open-outline',
      subtitle: 'Meals, functions, stay, registry',
      href: '/settings/invite',
    },
    flags.wedding &&
      (flags.invitationsLocked
        ? {
            title: 'Invitations',
            icon: 'card-outline',
            subtitle: 'All 28 designs: available on Lunaris',
          }
        : {
            title: 'Invitations',
            icon: 'card-outline',
            subtitle: 'Design your invitation and save the date',
            href: '/settings/invitations',
          }),
    flags.photoBooth && {
      title: 'Photo booth',
      icon: 'camera-outline',
      subtitle: 'Settings, pictures and live status',
      href: '/settings/booth',
    },
    flags.wedding &&
      (flags.teamLocked
        ? {
            title: 'Team',
            icon: 'people-outline',
            subtitle: 'Helpers and team accounts: available on Lunaris',
          }
        : {
            title: 'Team',
            icon: 'people-outline',
            subtitle: 'Who can see and change this event',
            href: '/settings/team',
          }),
    {
      title: 'Downloads',
      icon: 'download-outline',
      subtitle: 'Take a copy of your photos and videos',
      href: '/settings/downloads',
    },
    flags.showMemoryBook && {
      title: 'Memory Book',
      icon: 'book-outline',
      subtitle: 'Turn your photos and guest messages into a keepsake PDF',
      href: '/settings/memory-book',
    },
    !flags.staff && {
      title: 'Upgrades and extras',
      icon: 'rocket-outline',
      subtitle: 'More storage, more gallery time, a bigger package',
      href: '/settings/upgrades',
    },
    { title: 'Payments and orders', icon: 'card-outline', href: '/settings/payments' },
    { title: 'Privacy and data', icon: 'lock-closed-outline', href: '/settings/privacy' },
  ];
  // The type guard is needed for the result to be typed as MenuRow[]. The flags are real booleans,
  // so `false` is the only value to remove.
  return rows.filter((row): row is MenuRow => row !== false);
}

/** A helper's rows: the areas the couple opened, then a closing note that leads nowhere. */
export function helperMenuRows(dashboard: Dashboard): MenuRow[] {
  const helper = dashboard.access?.helper;
  // Copies just title, icon and `href`, so these rows have no subtitle. Without a helper the list
  // is empty and only the closing note remains.
  const areas: MenuRow[] = helper
    ? helperAreaRows(helper).map((row) => ({ title: row.title, icon: row.icon, href: row.href }))
    : [];
  return [
    ...areas,
    {
      title: 'You are helping with this event',
      icon: 'document-text-outline',
      subtitle: 'You can see the parts the couple chose for you.',
    },
  ];
}

/** The rows of the event card: a helper's rows once the dashboard says so, else the event menu. */
export function eventCardRows(accountType: string | undefined, dashboard: Dashboard | undefined) {
  // The helper test comes first, so a helper's menu wins over whatever the account type would
  // give. `flags.helper` can be true only with a dashboard; testing `dashboard` again is for the
  // type checker.
  const flags = moreFlags(accountType, dashboard);
  return flags.helper && dashboard ? helperMenuRows(dashboard) : eventMenuRows(flags);
}

/** Rows every account sees; `web` rows open a page of the service in the in-app browser. */
export const GENERAL_ROWS: readonly (MenuRow & { web?: string })[] = [
  {
    title: 'Push alerts',
    icon: 'notifications-outline',
    subtitle: 'Choose what this phone notifies you about',
    href: '/notifications',
  },
  {
    title: 'Open the website',
    icon: 'globe-outline',
    subtitle: 'For anything not in the app yet',
    web: '/auth/login',
  },
  { title: 'Privacy policy', icon: 'shield-checkmark-outline', web: '/privacy-policy' },
  { title: 'Terms and conditions', icon: 'document-text-outline', web: '/terms' },
];

/** An update is offered only for a newer Android version code than the installed one. */
export function updateOffered(
  latest: number | null | undefined,
  installed: number | null | undefined,
): boolean {
  // Unknown or non-positive codes on either side rule out an offer before the comparison: 12
  // against 11 is true, 11 against 11 false, and 12 against 0 false because the installed code
  // isn't known.
  return latest != null && latest > 0 && installed != null && installed > 0 && latest > installed;
}
