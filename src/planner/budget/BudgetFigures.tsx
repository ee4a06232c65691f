/*
 * Lays out the figures that arrive in the budget view without adding anything up itself. Totals
 * become tiles and a line about what remains, and the per-guest cost and the suggested split
 * follow below. Each block depends on its own data and is left out when that is missing, so one
 * can appear without the others.
 */
import { StyleSheet, View } from 'react-native';

import type { BudgetView } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { formatMoney } from '@/ui/formatters';
import { Row } from '@/ui/Row';
import { Section } from '@/ui/Section';
import { colors } from '@/ui/theme';

import { Stat } from '../Stat';
import { perGuestText, remainingLine, splitTitle } from './budgetRules';

/** The service's figures, the per-guest cost and, for an empty budget, a suggested split. */
export function BudgetFigures({ budget }: { budget: BudgetView }) {
  const { totals, perGuest, suggestedSplit, items } = budget;
  // Null without totals, so remainingLine is never called with missing figures.
  const remaining = totals ? remainingLine(totals) : null;
  // An empty array hides the whole split section. Three suggested categories show while the budget
  // has no lines and disappear once the first line is added; a missing suggestion counts as an
  // empty one.
  const split = items.length === 0 ? (suggestedSplit ?? []) : [];
  // A budget of null reads "Not set", while 0 is an amount like any other and goes through
  // formatMoney.
  return (
    <>
      {totals ? (
        <View style={styles.figures}>
          <View style={styles.tiles}>
            <Stat
              label="Budget"
              value={totals.budget === null ? 'Not set' : formatMoney(totals.budget)}
            />
            <Stat label="Committed" value={formatMoney(totals.committed)} />
            <Stat label="Paid so far" value={formatMoney(totals.paid)} tone="good" />
            <Stat label="Still to pay" value={formatMoney(totals.outstanding)} />
          </View>
          {remaining ? (
            <AppText style={{ color: colors[remaining.tone] }}>{remaining.text}</AppText>
          ) : null}
        </View>
      ) : null}
      {perGuest ? <AppText variant="small">{perGuestText(perGuest)}</AppText> : null}
      {split.length > 0 ? (
        <Section
          title={`A common way to share out ${formatMoney(budget.totalBudget)}`}
          hint="Only a starting point. Change it to suit you."
        >
          {split.map((entry, index) => (
            <Row
              key={entry.category}
              title={splitTitle(entry.category, entry.percent)}
              right={<AppText variant="bold">{formatMoney(entry.amount)}</AppText>}
              last={index === split.length - 1}
            />
          ))}
        </Section>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  figures: { gap: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
