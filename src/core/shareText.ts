import { Share } from 'react-native';

/** Opens the share sheet on a message; a failed or refused sheet is left to the caller. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
