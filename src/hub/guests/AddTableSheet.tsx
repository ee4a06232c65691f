/*
 * Fits the shared name-and-seats sheet to tables: it supplies the wording and turns the typed
 * seats into a capacity with capacityFrom, where the owner must also accept null.
 */
import { NameSeatsSheet } from './NameSeatsSheet';
import { capacityFrom } from './seatingRules';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (
    name: string,
    capacity: number | null,
    showError: (text: string) => void,
  ) => Promise<boolean>;
};

/**
 * The '10' is only a placeholder; the field itself starts empty because seats are optional.
 */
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

export function AddTableSheet({ visible, onClose, onSubmit }: Props) {
  return (
    <NameSeatsSheet
      visible={visible}
      onClose={onClose}
      texts={TEXTS}
      onSubmit={(name, seats, showError) => onSubmit(name, capacityFrom(seats), showError)}
    />
  );
}
