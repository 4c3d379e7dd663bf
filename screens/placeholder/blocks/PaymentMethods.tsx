import PaymentCardRow from './PaymentCardRow';
import SectionHeading from './SectionHeading';
import type { SavedCard } from './types';

/** The values the card rows stand for, in order. */
export const CARD_VALUES = ['first', 'second'] as const;

interface PaymentMethodsProps {
  cards: SavedCard[];
  /** The value of the chosen card; "" while none is. */
  selected: string;
  onSelect: (value: string) => void;
}

/** "Payment Method": the saved cards, one of which its radio button chooses. */
export default function PaymentMethods({ cards, selected, onSelect }: PaymentMethodsProps) {
  return (
    <>
      <SectionHeading title="Payment Method" />
      {cards.map((card, i) => (
        <PaymentCardRow
          key={CARD_VALUES[i]}
          card={card}
          value={CARD_VALUES[i]}
          selected={selected}
          onSelect={onSelect}
        />
      ))}
    </>
  );
}
