import { useState } from 'react';

import { ClientsPanel } from '@/admin/clients/ClientsPanel';
import { ScreenProvider } from '@/ui/ScreenContext';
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
  else if (segment === 'clients') panel = <ClientsPanel />;
  else panel = <CodesPanel />;

  return (
    // Every staff account may change what this tab shows.
    <ScreenProvider flash={show} message={message} canEdit>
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
    </ScreenProvider>
  );
}
