import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';

export default function BusinessScreen() {
  return <Screen header={<ScreenHeader title="Business" />} />;
}
