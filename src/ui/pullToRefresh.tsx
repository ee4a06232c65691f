import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * The pull-to-refresh of every list and scrolling screen, in the app's
 * colour. An element, not a component: on Android the list clones it around
 * its own content.
 */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: () => unknown,
): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      colors={[colors.plum]}
      tintColor={colors.plum}
    />
  );
}
