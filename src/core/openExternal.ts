import { Linking } from 'react-native';

/** Hands a link to whichever app takes it; a link no app takes is left to the caller. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
