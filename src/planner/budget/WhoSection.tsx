/*
 * Lists what each person has promised, with one summary line below the rows. It keeps no state:
 * presses go to the parent through onRemove and onAdd.
 */
import type { Contribution, ContributionTotals } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatMoney } from '@/ui/formatters';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';
import { colors } from '@/ui/theme';

import { contributionLine } from './budgetRules';

type Props = {
  contributions: readonly Contribution[];
  totals: ContributionTotals | undefined;
  onRemove: (contribution: Contribution) => void;
  onAdd: () => void;
};

export function WhoSection({ contributions, totals, onRemove, onAdd }: Props) {
  // Without edit rights the rows get no onPress and the add button is not drawn, which leaves a
  // list to read.
  const canEdit = useCanEdit();
  // An empty list or totals that have not arrived give no summary, so a shortfall never stands
  // beside "Nobody added yet." The tone that comes with the text is a key of colors.
  const line = totals && contributions.length > 0 ? contributionLine(totals) : null;
  return (
    <Section title="Who is paying" hint="What each person has promised towards the wedding.">
      {contributions.map((contribution, index) => (
        <Row
          key={contribution.id}
          title={contribution.who}
          subtitle={contribution.notes}
          right={<AppText variant="bold">{formatMoney(contribution.amount)}</AppText>}
          onPress={canEdit ? () => onRemove(contribution) : undefined}
          last={index === contributions.length - 1}
        />
      ))}
      {line ? <AppText style={{ color: colors[line.tone] }}>{line.text}</AppText> : null}
      {contributions.length === 0 ? <AppText variant="small">Nobody added yet.</AppText> : null}
      {canEdit ? (
        <Button
          title="Add who is paying"
          variant="secondary"
          icon="people-outline"
          onPress={onAdd}
        />
      ) : null}
    </Section>
  );
}
