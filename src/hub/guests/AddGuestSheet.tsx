import { NameSeatsSheet } from './NameSeatsSheet';
import { partySizeFrom } from './seatingRules';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSubmit: (name: string, partySize: number) => Promise<boolean | undefined>;
  flash?: string | null;
};

const TEXTS = {
  title: 'Add a guest',
  nameLabel: 'Guest or family name',
  namePlaceholder: 'e.g. Ines & Tobias Fourie',
  missingName: 'Please enter a guest or family name.',
  seatsLabel: 'How many seats?',
  startSeats: '1',
  submit: 'Add guest',
};

export function AddGuestSheet({ visible, onClose, onSubmit, flash }: Props) {
  return (
    <NameSeatsSheet
      visible={visible}
      onClose={onClose}
      flash={flash}
      texts={TEXTS}
      onSubmit={(name, seats) => onSubmit(name, partySizeFrom(seats))}
    />
  );
}
