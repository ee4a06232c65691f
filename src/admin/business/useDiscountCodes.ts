import { useQuery, useQueryClient } from '@tanstack/react-query';

import { adminApi, type DiscountCode, type DiscountCodeInput } from '@/core/api/admin';
import { resourceKeys } from '@/core/queryKeys';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

export const DISCOUNT_CODES = resourceKeys('discount-codes');

/** The discount codes, switching one on or off, and creating one from its sheet. */
export function useDiscountCodes() {
  const client = useQueryClient();
  const flash = useScreenFlash();
  const codes = useQuery({ queryKey: DISCOUNT_CODES.root, queryFn: adminApi.discountCodes });
  const { run } = useWrite(flash);

  const toggle = (code: DiscountCode) =>
    run({
      key: `active-${code.id}`,
      write: () => adminApi.setDiscountCodeActive(code.id, !code.active),
      reload: [DISCOUNT_CODES.root],
      success: code.active ? 'Code deactivated' : 'Code activated',
    });

  // A failure goes back to the sheet, which shows it.
  const create = async (body: DiscountCodeInput) => {
    await adminApi.createDiscountCode(body);
    await DISCOUNT_CODES.invalidate(client);
    flash('Discount code created');
  };

  return { codes, toggle, create };
}
