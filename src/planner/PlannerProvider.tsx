import { createContext, useContext, type ReactNode } from 'react';

import { ScreenProvider } from '@/ui/ScreenContext';

import type { PlannerHandle } from './usePlanner';

const PlannerContext = createContext<PlannerHandle | null>(null);

/**
 * Hands a planner screen's handle to everything under it: its flash line and
 * edit right through the screen context, its writes to the parts that make
 * their own (a strip of pictures).
 */
export function PlannerProvider({ p, children }: { p: PlannerHandle; children: ReactNode }) {
  return (
    <PlannerContext.Provider value={p}>
      <ScreenProvider flash={p.show} message={p.message} canEdit={p.canEdit}>
        {children}
      </ScreenProvider>
    </PlannerContext.Provider>
  );
}

export function usePlannerHandle(): PlannerHandle {
  const p = useContext(PlannerContext);
  if (!p) throw new Error('A planner part was drawn outside its PlannerProvider');
  return p;
}
