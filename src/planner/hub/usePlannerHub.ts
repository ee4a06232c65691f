import { adminApi } from '@/core/api/admin';
import { plannerApi } from '@/core/api/planner';
import { useAuth } from '@/core/AuthProvider';
import { absoluteUrl } from '@/core/http';
import { isLinkRefused } from '@/core/linkRules';
import { openInBrowser } from '@/core/openInBrowser';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';

/** The planner's front page: its overview, and switching the planner on for staff. */
export function usePlannerHub(p: PlannerHandle) {
  const { user } = useAuth();
  const { eventId, run, show } = p;
  const overview = usePlannerQuery('overview', eventId, plannerApi.overview);

  return {
    overview,
    isStaff: user?.accountType === 'admin',
    switchingOn: p.isBusy('switch-on'),
    switchOn: () => {
      if (eventId === undefined) return;
      void run(async () => {
        await adminApi.setFeatures(eventId, { plannerEnabled: true });
        return 'Wedding Planner switched on';
      }, 'switch-on');
    },
    openWebsite: (webUrl: string) => {
      // A browser that will not open is not reported; a refused address is.
      openInBrowser(absoluteUrl(webUrl), ['https', 'service']).catch((error: unknown) => {
        if (isLinkRefused(error)) show(error.message);
      });
    },
  };
}
