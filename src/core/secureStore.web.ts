// The browser has no secure store: the session lives in sessionStorage, so it
// survives a reload of the tab and ends with it (never localStorage).
import type { SecureStore } from '@/core/secureStoreTypes';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const getItem: SecureStore['getItem'] = async (key) => {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
};

export const setItem: SecureStore['setItem'] = async (key, value) => {
  try {
    storage()?.setItem(key, value);
  } catch {
    // quota or privacy mode: the session lasts for this page only
  }
};

export const removeItem: SecureStore['removeItem'] = async (key) => {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing to do
  }
};
