// The session's small key-value store on the phone's keychain. Every failure
// is swallowed: a failed read counts as a missing key, a failed write or
// delete is ignored.
import * as SecureStore from 'expo-secure-store';

export async function getItem(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(key, value);
  } catch {
    // a write that fails only lasts for this run
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key);
  } catch {
    // nothing to do: the key may stay until it is overwritten
  }
}
