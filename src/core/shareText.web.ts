import { Share } from 'react-native';

import { NO_SHARE_SHEET, type ShareText } from '@/core/shareTextTypes';

/**
 * Browser form: most desktop browsers have no share sheet, and the library
 * would only say so in its own words. Closing the sheet is no failure, as on
 * the phone.
 */
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share !== 'function') throw new Error(NO_SHARE_SHEET);
  try {
    await Share.share({ message });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
};
