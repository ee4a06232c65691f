import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Row, type RowProps } from '@/ui/Row';

/** One row of a rows card; `id` keys it. */
export type CardRow = Omit<RowProps, 'last'> & { id: string };

/** A card of rows under a small title; the last row draws no divider. */
export function RowsCard({ title, rows }: { title: string; rows: readonly CardRow[] }) {
  return (
    <Card>
      <AppText variant="label">{title}</AppText>
      {rows.map(({ id, ...row }, index) => (
        <Row key={id} {...row} last={index === rows.length - 1} />
      ))}
    </Card>
  );
}
