// The browser has no secure store: the session lives in sessionStorage, so it
// survives a reload of the tab and ends with it (never localStorage).
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    storage()?.setItem(key, value);
  } catch {
    // quota or privacy mode: the session lasts for this page only
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing to do
  }
}
