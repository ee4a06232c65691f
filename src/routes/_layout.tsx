/*
 * Renders AppRoot as the outermost layout and hands it the shared query client.
 */
import { AppRoot } from '@/core/AppRoot';
import { queryClient } from '@/core/queryClient';

export default function RootLayout() {
  return <AppRoot client={queryClient} />;
}
