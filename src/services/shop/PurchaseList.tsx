/*
 * Turns the purchases into rows in the order given, each with its price, time and a status pill;
 * an empty list draws nothing.
 */
import type { Purchase } from '@/core/api/upgrades';
import { purchasePill } from '@/services/purchase/purchaseStatus';
import { Pill } from '@/ui/Pill';
import { Row } from '@/ui/Row';

import { purchaseSubtitle } from './shopRules';

export function PurchaseList({ purchases }: { purchases: Purchase[] }) {
  return (
    <>
      {purchases.map((purchase, index) => {
        // The status decides both the pill's words and its tone.
        const pill = purchasePill(purchase.status);
        return (
          <Row
            key={purchase.id}
            title={purchase.label}
            subtitle={purchaseSubtitle(purchase)}
            right={<Pill label={pill.label} tone={pill.tone} />}
            last={index === purchases.length - 1}
          />
        );
      })}
    </>
  );
}
