/*
 * Fits the shared name-and-seats sheet to guests: it supplies the wording, turns the typed seats
 * into a party size with partySizeFrom and returns the owner's promise to the sheet.
 */
import { NameSeatsSheet } from './NameSeatsSheet';
import { partySizeFrom } from './seatingRules';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (
    name: string,
    partySize: number,
    showError: (text: string) => void,
  ) => Promise<boolean>;
};

/**
 * The seats start at '1', whereas a new table starts blank.
 */
const TEXTS = {
  title: 'Add a guest',
  nameLabel: 'Guest or family name',
  namePlaceholder: 'e.g. Ines & Tobias Fourie',
  missingName: 'Please enter a guest or family name.',
  seatsLabel: 'How many seats?',
  startSeats: '1',
  submit: 'Add guest',
};

export function AddGuestSheet({ visible, onClose, onSubmit }: Props) {
  return (
    <NameSeatsSheet
      visible={visible}
      onClose={onClose}
      texts={TEXTS}
      onSubmit={(name, seats, showError) => onSubmit(name, partySizeFrom(seats), showError)}
    />
  );
}
