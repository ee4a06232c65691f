import { useQuery } from '@tanstack/react-query';

import type { SheetWrite } from '@/admin/business/useSheetSubmit';
import {
  adminApi,
  type DiscountCode,
  type DiscountCodeInput,
  DISCOUNT_CODES,
} from '@/core/api/admin';
import { useWrite } from '@/core/useWrite';
import { useScreenFlash } from '@/ui/ScreenContext';

/** The discount codes, switching one on or off, and creating one from its sheet. */
export function useDiscountCodes() {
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

  // Sent from the add sheet, which shows a failure.
  const create: SheetWrite<DiscountCodeInput, unknown> = {
    write: (body) => adminApi.createDiscountCode(body),
    reload: [DISCOUNT_CODES.root],
    done: () => flash('Discount code created'),
  };

  return { codes, toggle, create };
}
