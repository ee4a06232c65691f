/*
 * Draws the planner's front page from a single overview query. While the overview says the planner
 * is off, a notice appears, with a switch-on button for staff; once it is on, the cards from
 * hubCards take its place, followed by an upgrade note or a website link. Flags and actions come
 * from usePlannerHub, and messages raised on the handle `p` are shown through the page's flash.
 */
import { StyleSheet, View } from 'react-native';

import type { PlannerOverviewOn } from '@/core/api/planner';
import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyView } from '@/ui/EmptyView';
import { Row } from '@/ui/Row';
import { SettingsPage } from '@/ui/SettingsPage';

import { HubCard } from '../HubCard';
import { usePlanner } from '../usePlanner';
import { hubCards, upgradeText } from './hubCards';
import { usePlannerHub } from './usePlannerHub';

type NotSwitchedOnProps = { isStaff: boolean; switchingOn: boolean; onSwitchOn: () => void };

/**
 * Staff get the button; others get the notice alone, with nothing to press.
 */
function NotSwitchedOn({ isStaff, switchingOn, onSwitchOn }: NotSwitchedOnProps) {
  return (
    <Card>
      <EmptyView
        icon="journal-outline"
        title="Not switched on"
        message="The Wedding Planner has not been switched on for this event yet."
      />
      {isStaff ? (
        <Button title="Switch it on for this event" loading={switchingOn} onPress={onSwitchOn} />
      ) : null}
    </Card>
  );
}

type CardsProps = { overview: PlannerOverviewOn; onOpenWebsite: (webUrl: string) => void };

/**
 * Takes only the switched-on overview, since hubCards reads figures from it. The smaller planner
 * ends in the upgrade text, the full one in the website row, never both.
 */
function Cards({ overview, onOpenWebsite }: CardsProps) {
  const open = useOpenRoute();
  return (
    <>
      {hubCards(overview).map((card) => (
        <HubCard
          key={card.key}
          icon={card.icon}
          title={card.title}
          value={card.value}
          sub={card.sub}
          progress={card.progress}
          onPress={() => open(card.route)}
        />
      ))}
      {overview.lite ? (
        <Card>
          <View style={styles.upgrade}>
            <AppText variant="bold">Want the full planner?</AppText>
            <AppText variant="small">{upgradeText(overview)}</AppText>
          </View>
        </Card>
      ) : (
        <Card>
          <AppText variant="label">On the website</AppText>
          <Row
            icon="globe-outline"
            title="Open the planner on the website"
            subtitle="Easier for long writing and big pictures"
            onPress={() => onOpenWebsite(overview.webUrl)}
            last
          />
        </Card>
      )}
    </>
  );
}

export function PlannerHub() {
  const p = usePlanner();
  const hub = usePlannerHub(p);
  const { overview } = hub;
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!p.event) return null;
  const data = overview.data;
  // Until the overview arrives `data` is undefined, so neither branch draws. Testing `enabled`
  // also narrows the type to what Cards accepts.
  return (
    <SettingsPage title="Wedding planner" loading={overview.isLoading} flash={p.message}>
      {data && !data.enabled ? (
        <NotSwitchedOn
          isStaff={hub.isStaff}
          switchingOn={hub.switchingOn}
          onSwitchOn={hub.switchOn}
        />
      ) : null}
      {data?.enabled ? <Cards overview={data} onOpenWebsite={hub.openWebsite} /> : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  upgrade: { gap: 4 },
});
