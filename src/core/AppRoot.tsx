// The providers of the whole app around the gate, outermost first. The root
// layout passes the app's one query cache; screen tests pass a fresh one.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/AuthProvider';
import { EventProvider } from '@/core/EventProvider';
import { Gate } from '@/core/Gate';
import { ScreenTurns } from '@/core/ScreenTurns';
import { ConfirmHost } from '@/ui/ConfirmHost';

export function AppRoot({ client }: { client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <AuthProvider>
          <EventProvider>
            <Gate />
            <ConfirmHost />
            <ScreenTurns />
          </EventProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
