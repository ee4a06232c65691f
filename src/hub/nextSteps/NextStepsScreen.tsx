/*
 * Shows the selected event's next steps on a page of their own. The screen loads the list and
 * hands it to StepsPage, which groups the steps by urgency and draws each group with the same
 * StepRows as the Home card.
 */
import type { NextSteps } from '@/core/api/nextSteps';
import { useEvent } from '@/core/EventProvider';
import { AppText } from '@/ui/AppText';
import { Section } from '@/ui/Section';
import { SettingsPage } from '@/ui/SettingsPage';

import { StepRows } from './StepRows';
import { groupByUrgency } from './urgency';
import { useNextSteps } from './useNextSteps';

/**
 * Higher than the card's limit of four, since this is where its 'See all' button leads.
 */
const PAGE_LIMIT = 20;

/** "What to do next": the selected event's steps in sections by urgency. */
export function NextStepsScreen() {
  const { event } = useEvent();
  const { data, isLoading } = useNextSteps(event?.id, PAGE_LIMIT);
  // Comes after both hooks, so useNextSteps must accept an undefined event id.
  if (!event) return null;

  return (
    <SettingsPage title="What to do next" loading={isLoading}>
      {data ? <StepsPage data={data} /> : null}
    </SettingsPage>
  );
}

/**
 * The headline and the closing note stay even when there are no steps.
 */
function StepsPage({ data }: { data: NextSteps }) {
  return (
    <>
      <AppText variant="heading">{data.headline}</AppText>
      {data.steps.length === 0 ? (
        <AppText variant="small">
          You are all caught up. Nothing needs your attention right now.
        </AppText>
      ) : null}
      {groupByUrgency(data.steps).map((section) => (
        <Section key={section.urgency} title={section.title}>
          <StepRows steps={section.steps} />
        </Section>
      ))}
      <AppText variant="small">
        This list is worked out from your own checklist, guest list, invitations and bookings, and
        changes as the day gets closer.
      </AppText>
    </>
  );
}
