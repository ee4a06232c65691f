import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';

export default function ShareScreen() {
  return <Screen header={<ScreenHeader title="Share" />} />;
}
