/*
 * Opens the phone's share sheet on a message; failures reach the caller.
 */
import { Share } from 'react-native';

import type { ShareText } from '@/core/shareTextTypes';

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
};
