// The session's small key-value store on the phone's keychain.
import * as Keychain from 'expo-secure-store';

import type { SecureStore } from '@/core/secureStoreTypes';

export const getItem: SecureStore['getItem'] = async (key) => {
  try {
    return await Keychain.getItemAsync(key);
  } catch {
    return null;
  }
};

export const setItem: SecureStore['setItem'] = async (key, value) => {
  try {
    await Keychain.setItemAsync(key, value);
  } catch {
    // a write that fails only lasts for this run
  }
};

export const removeItem: SecureStore['removeItem'] = async (key) => {
  try {
    await Keychain.deleteItemAsync(key);
  } catch {
    // nothing to do: the key may stay until it is overwritten
  }
};
