import { NameSeatsSheet } from './NameSeatsSheet';
import { capacityFrom } from './seatingRules';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (name: string, capacity: number | null) => Promise<boolean | undefined>;
  flash?: string | null;
};

const TEXTS = {
  title: 'Add a table',
  nameLabel: 'Table name',
  namePlaceholder: 'e.g. Table 1, Head Table',
  missingName: 'Please enter a table name.',
  seatsLabel: 'Seats (optional)',
  seatsPlaceholder: '10',
  startSeats: '',
  submit: 'Add table',
};

export function AddTableSheet({ visible, onClose, onSubmit, flash }: Props) {
  return (
    <NameSeatsSheet
      visible={visible}
      onClose={onClose}
      flash={flash}
      texts={TEXTS}
      onSubmit={(name, seats) => onSubmit(name, capacityFrom(seats))}
    />
  );
}
