/*
 * Builds the More tab from the signed-in user, the selected event, that event's dashboard and the
 * version check. What the rows say and which of them appear is worked out in moreMenu; this code
 * draws them and decides where a press goes. Rows with `web` are handed to openWebPage, rows with
 * `href` to the route opener, and rows with neither do nothing. The event card is left out while
 * no event is selected, and the update block appears only when a newer version is offered.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/AuthProvider';
import { config } from '@/core/config';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { useOpenRoute } from '@/core/openRoute';
import { openWebPage } from '@/core/openWebPage';
import { EventSwitcher } from '@/hub/EventSwitcher';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { confirmAction } from '@/ui/confirmAction';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { GENERAL_ROWS, eventCardRows, roleLabel, type MenuRow } from './moreMenu';
import { useAppVersion } from './useAppVersion';

/** The More tab: account, the selected event's menu, general pages, version and sign-out. */
export function MoreScreen() {
  const open = useOpenRoute();
  const { user, signOut } = useAuth();
  const { event } = useEvent();
  // Both the event and its dashboard can be undefined here. eventCardRows accepts an undefined
  // dashboard and then treats every optional feature as off.
  const { data: dashboard } = useDashboard(event?.id);
  const { latest, offered } = useAppVersion();
  // Used only for the card's label. The rows get the raw account type, and moreFlags makes the
  // same comparison itself, so the two must stay in step.
  const staff = user?.accountType === 'admin';

  // The press only asks. Signing out happens in the callback handed to confirmAction.
  const askSignOut = () =>
    confirmAction('Sign out?', 'You will need to sign in again to use the app.', 'Sign out', () => {
      // `void` marks the result as deliberately not awaited.
      void signOut();
    });

  return (
    <Screen header={<ScreenHeader title="More" />}>
      <Card>
        <View style={styles.account}>
          <View style={styles.grow}>
            <AppText variant="heading">{user?.name ?? ''}</AppText>
            <AppText variant="small">{user?.email ?? ''}</AppText>
          </View>
          {user ? <Pill label={roleLabel(user.role)} tone="plum" /> : null}
        </View>
      </Card>

      {event ? (
        <Card>
          <AppText variant="label">{staff ? 'Selected event' : 'Your event'}</AppText>
          <View style={styles.switcher}>
            <EventSwitcher />
          </View>
          <MenuRows rows={eventCardRows(user?.accountType, dashboard)} push={open} />
        </Card>
      ) : null}

      <Card>
        <AppText variant="label">More</AppText>
        {GENERAL_ROWS.map((row, index) => (
          <Row
            key={row.title}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            onPress={() => (row.web ? openWebPage(row.web) : row.href && open(row.href))}
            last={index === GENERAL_ROWS.length - 1}
          />
        ))}
      </Card>

      <Card>
        <Row title="App version" subtitle={config.versionName || '1.0.0'} last={!offered} />
        {offered && latest ? (
          <View style={styles.update}>
            <AppText variant="small">{`A new version (${latest.version ?? ''}) is available.`}</AppText>
            <Button
              variant="secondary"
              icon="arrow-down-circle-outline"
              title="Download the update"
              onPress={() => openWebPage(latest.url)}
            />
          </View>
        ) : null}
      </Card>

      <Button variant="danger" icon="log-out-outline" title="Sign out" onPress={askSignOut} />
    </Screen>
  );
}

/**
 * Draws the event card's rows. Titles serve as React keys, so no two rows of one list may share a
 * title.
 */
function MenuRows({
  rows,
  push,
}: {
  rows: MenuRow[];
  push: (href: NonNullable<MenuRow['href']>) => void;
}) {
  return (
    <>
      {rows.map((row, index) => {
        // Held in a const so that TypeScript keeps it narrowed to a defined value inside the press
        // handler. A row without `href` gets no handler at all.
        const href = row.href;
        return (
          <Row
            key={row.title}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            onPress={href ? () => push(href) : undefined}
            last={index === rows.length - 1}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  account: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  switcher: { marginTop: 8, marginBottom: 4 },
  update: { gap: 10, paddingTop: 12 },
});
