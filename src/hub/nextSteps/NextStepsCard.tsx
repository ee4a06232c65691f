/*
 * Shows the first few next steps of one event on Home, with the headline beside the label. An
 * empty list gives a single 'all caught up' row, and a button to the full page appears when steps
 * were left over.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/openRoute';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Row } from '@/ui/Row';

import { StepRows } from './StepRows';
import { useNextSteps } from './useNextSteps';

/**
 * Passed to useNextSteps as the limit. With five steps in all, four are listed and the button
 * reads 'See all 5 things'.
 */
const CARD_LIMIT = 4;

/** The "What to do next" card of Home; nothing until its list has loaded. */
export function NextStepsCard({ eventId }: { eventId: number }) {
  const open = useOpenRoute();
  const { data } = useNextSteps(eventId, CARD_LIMIT);
  // Has to stay below the hooks, which React requires to run in the same order on each render.
  if (!data) return null;

  return (
    <Card>
      <View style={styles.top}>
        <AppText variant="label">What to do next</AppText>
        <AppText variant="small" numberOfLines={1} style={styles.headline}>
          {data.headline}
        </AppText>
      </View>
      {data.steps.length > 0 ? (
        <StepRows steps={data.steps} />
      ) : (
        <Row
          icon="checkmark-circle-outline"
          title="You are all caught up"
          subtitle="Nothing needs your attention right now."
          last
        />
      )}
      {data.moreCount > 0 ? (
        <Button
          variant="ghost"
          title={`See all ${data.total} things`}
          onPress={() => open('/settings/next-steps')}
          style={styles.more}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  headline: { flex: 1, textAlign: 'right' },
  more: { marginTop: 12 },
});
