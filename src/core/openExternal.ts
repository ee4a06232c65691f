import { Linking } from 'react-native';

import { assertLink, type LinkKind } from '@/core/linkRules';

/**
 * Hands a link of the given kinds to whichever app takes it. Any other link
 * is refused (`isLinkRefused`) and never reaches the system; a link no app
 * takes is left to the caller.
 */
export async function openExternal(url: string, kinds: readonly LinkKind[]): Promise<void> {
  assertLink(url, kinds);
  await Linking.openURL(url);
}
