import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { isSegmentKey, type SegmentKey } from './segments';

/**
 * The selected segment, following the route parameter `tab`. A value is
 * applied when it arrives and then cleared, so opening Moderate again with
 * the same value (Home's "Voice notes" row twice) selects it again, while a
 * segment chosen by hand stays until the next such visit.
 */
export function useModerateSegment() {
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  const tab = Array.isArray(params.tab) ? params.tab[0] : params.tab;
  const navigation = useNavigation();
  const [segment, setSegment] = useState<SegmentKey>('photos');
  const [seen, setSeen] = useState<string | undefined>(undefined);

  // Applied while drawing, so the panel of the asked segment is the first mounted.
  if (tab !== seen) {
    setSeen(tab);
    if (isSegmentKey(tab)) setSegment(tab);
  }

  useEffect(() => {
    if (tab !== undefined) navigation.setParams({ tab: undefined } as never);
  }, [tab, navigation]);

  return [segment, setSegment] as const;
}
