/*
 * Renders the add-on card by itself from hand-built overviews and checks what a reader can see and
 * press: the price in the button title, when the button is disabled, and the text shown when the
 * book cannot be bought. Props go straight in and results are read by role or text, so no app,
 * request or cache takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MemoryBookOverview } from '@/core/api/memoryBook';

import { AddonCard, INCLUDED_TEXT } from '../AddonCard';

/**
 * The overrides are spread last and win over the defaults; the cast lets a case leave out the
 * other overview fields.
 */
const overview = (over: Partial<MemoryBookOverview>): MemoryBookOverview =>
  ({
    enabled: false,
    blocked: null,
    purchasable: true,
    offer: null,
    ...over,
  }) as MemoryBookOverview;

const offer = { name: 'Memory Book', description: 'A square PDF keepsake.', price: 99.5 };

// The offer carries no currency, so rand is the card's own fallback. Whole amounts drop the cents,
// 99.5 becomes 99,50, and 2000 is grouped with a no-break space.
it.each([
  [350, 'Add the Memory Book for R350'],
  [99.5, 'Add the Memory Book for R99,50'],
  [2000, 'Add the Memory Book for R2\u00a0000'],
])('prices an offer of %d in rand when it names no currency', (price, title) => {
  const onBuy = jest.fn();
  render(
    <AddonCard
      overview={overview({ offer: { ...offer, price } })}
      features={undefined}
      busyKey={null}
      onBuy={onBuy}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(onBuy).toHaveBeenCalledTimes(1);
});

it('keeps the buy button inert while another action runs or the book is blocked', () => {
  const { rerender } = render(
    <AddonCard
      overview={overview({ offer })}
      features={undefined}
      busyKey="photo"
      onBuy={jest.fn()}
    />,
  );
  expect(screen.getByRole('button', { name: /^Add the Memory Book/ })).toBeDisabled();
  // The busy key is cleared here, so the blocked reason alone has to disable the button.
  rerender(
    <AddonCard
      overview={overview({ offer, blocked: 'Payments are paused.' })}
      features={undefined}
      busyKey={null}
      onBuy={jest.fn()}
    />,
  );
  expect(screen.getByRole('button', { name: /^Add the Memory Book/ })).toBeDisabled();
});

it.each([
  [undefined, INCLUDED_TEXT],
  [
    { upgrade: { memoryBook: { message: 'Move up to Lunaris for the book.' } } },
    'Move up to Lunaris for the book.',
  ],
])('explains where the book comes from when it cannot be bought', (features, text) => {
  render(
    <AddonCard
      overview={overview({ purchasable: false })}
      features={features}
      busyKey={null}
      onBuy={jest.fn()}
    />,
  );
  expect(screen.getByText(text)).toBeTruthy();
});
