/*
 * Lists the payment dates, each with a pill, and offers editors the ways to change them. A tap on
 * a row passes that date to onToggle; adding and clearing go to the owner as well, and this
 * component holds no state of its own.
 */
import type { BudgetDue } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';

import { duePill, dueSubtitle, dueTitle } from './budgetRules';

type Props = {
  dues: readonly BudgetDue[];
  /**
   * A date is added to a chosen budget line, so without lines the add button is left out.
   */
  hasLines: boolean;
  clearing: boolean;
  onToggle: (due: BudgetDue) => void;
  onAdd: () => void;
  onClear: () => void;
};

export function DuesSection({ dues, hasLines, clearing, onToggle, onAdd, onClear }: Props) {
  const canEdit = useCanEdit();
  // One finished date is enough to offer clearing; an empty list gives false.
  const anyDone = dues.some((due) => due.done);
  return (
    <Section
      title="Payments due"
      hint="Dates a supplier expects money by. Overdue and coming-up payments also show on your Home screen."
    >
      {dues.map((due, index) => {
        // The pill goes by the date's state, while the clear button goes by its done flag.
        const pill = duePill(due.state);
        return (
          <Row
            key={due.id}
            title={dueTitle(due)}
            subtitle={dueSubtitle(due)}
            right={<Pill label={pill.label} tone={pill.tone} />}
            onPress={canEdit ? () => onToggle(due) : undefined}
            last={index === dues.length - 1}
          />
        );
      })}
      {dues.length === 0 ? <AppText variant="small">No payment dates yet.</AppText> : null}
      {canEdit && hasLines ? (
        <Button
          title="Add a payment date"
          variant="secondary"
          icon="calendar-outline"
          onPress={onAdd}
        />
      ) : null}
      {canEdit && anyDone ? (
        <Button
          title="Clear the finished ones"
          variant="ghost"
          loading={clearing}
          onPress={onClear}
        />
      ) : null}
    </Section>
  );
}
