import type { BudgetItem } from '@/core/api/planner';
import { AppText } from '@/ui/AppText';
import { formatMoney } from '@/ui/formatters';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';
import { useCanEdit } from '@/ui/ScreenContext';
import { Section } from '@/ui/Section';

import { GroupHeader } from '../GroupHeader';
import { canOpenLine, groupLines, linePill, lineSubtitle } from './budgetRules';

type Props = {
  items: readonly BudgetItem[];
  onOpen: (item: BudgetItem) => void;
};

/** The lines by category, each group with the sum of its lines' costs. */
export function BudgetLines({ items, onOpen }: Props) {
  const canEdit = useCanEdit();
  if (items.length === 0) return <AppText variant="small">No budget lines yet.</AppText>;
  return (
    <>
      {groupLines(items).map((group) => (
        <Section key={group.category}>
          <GroupHeader
            title={group.category}
            right={<AppText variant="small">{formatMoney(group.subtotal)}</AppText>}
          />
          {group.items.map((item, index) => {
            const pill = linePill(item);
            return (
              <Row
                key={item.id}
                title={item.item}
                subtitle={lineSubtitle(item)}
                right={<Pill label={pill.label} tone={pill.tone} />}
                onPress={canOpenLine(item, canEdit) ? () => onOpen(item) : undefined}
                last={index === group.items.length - 1}
              />
            );
          })}
        </Section>
      ))}
    </>
  );
}
