import { errorMessage } from '@/core/http';
import { ErrorView } from '@/ui/ErrorView';
import { SettingsPage } from '@/ui/SettingsPage';

type Props = {
  title: string;
  query: { error: unknown; refetch: () => unknown };
};

/** The page of a planner screen whose first load failed, with a retry. */
export function PlannerLoadError({ title, query }: Props) {
  return (
    <SettingsPage title={title}>
      <ErrorView message={errorMessage(query.error)} onRetry={() => void query.refetch()} />
    </SettingsPage>
  );
}
