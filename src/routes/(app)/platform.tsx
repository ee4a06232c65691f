/*
 * Shows PlatformScreen at /platform through a wrapper that passes no props.
 */
import { PlatformScreen } from '@/admin/platform/PlatformScreen';

export default function Platform() {
  return <PlatformScreen />;
}
