import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';

export default function EventsScreen() {
  return <Screen header={<ScreenHeader title="Events" />} />;
}
