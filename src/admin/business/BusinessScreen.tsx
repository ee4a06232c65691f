import { useState } from 'react';

import { ClientsPanel } from '@/admin/clients/ClientsPanel';
import { useFlash } from '@/ui/useFlash';

import { CodesPanel } from './CodesPanel';
import { OrdersPanel } from './OrdersPanel';
import { StaffTabScreen } from './StaffTabScreen';

type BusinessSegment = 'orders' | 'clients' | 'codes';

const SEGMENTS: readonly { key: BusinessSegment; label: string }[] = [
  { key: 'orders', label: 'Orders' },
  { key: 'clients', label: 'Clients' },
  { key: 'codes', label: 'Codes' },
];

/** Orders, clients and discount codes; every staff account may use all of it. */
export function BusinessScreen() {
  const [segment, setSegment] = useState<BusinessSegment>('orders');
  const { message, show } = useFlash();

  let panel;
  if (segment === 'orders') panel = <OrdersPanel />;
  else if (segment === 'clients') panel = <ClientsPanel flash={show} flashMessage={message} />;
  else panel = <CodesPanel flash={show} flashMessage={message} />;

  return (
    <StaffTabScreen
      title="Business"
      segments={SEGMENTS}
      value={segment}
      onChange={setSegment}
      // The client list scrolls by itself.
      scroll={segment !== 'clients'}
      flash={message}
    >
      {panel}
    </StaffTabScreen>
  );
}
