// The code of the screens opened from More and the planner, evaluated a little
// at a time once the app has settled after sign-in: the first visit of each
// then pays only for its render, not for loading its modules in the tap.
import { useEffect } from 'react';

const SCREENS: readonly (() => Promise<unknown>)[] = [
  () => import('@/services/eventSettings/EventSettingsForm'),
  () => import('@/planner/hub/PlannerHub'),
  () => import('@/planner/budget/BudgetScreen'),
  () => import('@/services/team/TeamScreen'),
  () => import('@/services/privacy/PrivacyScreen'),
  () => import('@/services/branding/BrandingForm'),
  () => import('@/services/invitations/InvitationsScreen'),
  () => import('@/services/invite/InviteForm'),
  () => import('@/services/shop/UpgradesScreen'),
  () => import('@/services/payments/PaymentsScreen'),
  () => import('@/services/downloads/DownloadsScreen'),
  () => import('@/services/memoryBook/MemoryBookScreen'),
  () => import('@/services/booth/BoothScreen'),
  () => import('@/hub/nextSteps/NextStepsScreen'),
  () => import('@/hub/notifications/NotificationsScreen'),
  () => import('@/planner/checklist/ChecklistScreen'),
  () => import('@/planner/schedule/ScheduleScreen'),
  () => import('@/planner/suppliers/SuppliersScreen'),
  () => import('@/planner/party/PartyScreen'),
  () => import('@/planner/attire/AttireScreen'),
  () => import('@/planner/documents/DocumentsScreen'),
  () => import('@/planner/faq/FaqScreen'),
  () => import('@/planner/thanks/ThanksScreen'),
  () => import('@/planner/sharing/SharingScreen'),
  () => import('@/planner/notes/StoryScreen'),
  () => import('@/planner/notes/VisionScreen'),
  () => import('@/planner/notes/KeepsakesScreen'),
];

// After the first screen's own reads and paints; then one module a step, so a
// tap meanwhile waits for one module at most.
const FIRST_MS = 2000;
const STEP_MS = 50;

export function useWarmScreens(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    let next = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      // A module that fails to load here fails again, with its error, when opened.
      SCREENS[next]().catch(() => undefined);
      next += 1;
      if (next < SCREENS.length) timer = setTimeout(step, STEP_MS);
    };
    timer = setTimeout(step, FIRST_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}
