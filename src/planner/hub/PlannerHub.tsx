import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adminApi } from '@/core/api/admin';
import { plannerApi, type PlannerOverviewOn } from '@/core/api/planner';
import { useAuth } from '@/core/AuthProvider';
import { absoluteUrl } from '@/core/http';
import { isLinkRefused } from '@/core/linkRules';
import { openInBrowser } from '@/core/openInBrowser';
import { useBusy } from '@/core/useBusy';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyView } from '@/ui/EmptyView';
import { Row } from '@/ui/Row';
import { SettingsPage } from '@/ui/SettingsPage';

import { HubCard } from '../HubCard';
import { usePlanner, type PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { hubCards, upgradeText } from './hubCards';

function openWebsite(webUrl: string, show: (text: string) => void) {
  // A browser that will not open is not reported; a refused address is.
  openInBrowser(absoluteUrl(webUrl), ['https', 'service']).catch((error: unknown) => {
    if (isLinkRefused(error)) show(error.message);
  });
}

function NotSwitchedOn({ p, isStaff }: { p: PlannerHandle; isStaff: boolean }) {
  const busy = useBusy();
  const { eventId, run } = p;
  const switchOn = () => {
    if (eventId === undefined) return;
    void busy.run('switch-on', () =>
      run(async () => {
        await adminApi.setFeatures(eventId, { plannerEnabled: true });
        return 'Wedding Planner switched on';
      }),
    );
  };
  return (
    <Card>
      <EmptyView
        icon="journal-outline"
        title="Not switched on"
        message="The Wedding Planner has not been switched on for this event yet."
      />
      {isStaff ? (
        <Button
          title="Switch it on for this event"
          loading={busy.isBusy('switch-on')}
          onPress={switchOn}
        />
      ) : null}
    </Card>
  );
}

function Cards({ overview, show }: { overview: PlannerOverviewOn; show: (text: string) => void }) {
  const router = useRouter();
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
          onPress={() => router.push(card.route)}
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
            onPress={() => openWebsite(overview.webUrl, show)}
            last
          />
        </Card>
      )}
    </>
  );
}

export function PlannerHub() {
  const p = usePlanner();
  const { user } = useAuth();
  const overview = usePlannerQuery('overview', p.eventId, plannerApi.overview);
  if (!p.event) return null;
  const data = overview.data;
  return (
    <SettingsPage title="Wedding planner" loading={overview.isLoading} flash={p.message}>
      {data && !data.enabled ? (
        <NotSwitchedOn p={p} isStaff={user?.accountType === 'admin'} />
      ) : null}
      {data?.enabled ? <Cards overview={data} show={p.show} /> : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  upgrade: { gap: 4 },
});
