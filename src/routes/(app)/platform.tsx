import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';

export default function PlatformScreen() {
  return <Screen header={<ScreenHeader title="Platform" />} />;
}
