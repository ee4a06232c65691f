import * as SecureStore from 'expo-secure-store';

import * as native from '@/core/secureStore';
import * as web from '@/core/secureStore.web';

describe('the phone store', () => {
  it('reads a failing keychain as a missing key and ignores failing writes', async () => {
    const boom = () => Promise.reject(new Error('keychain locked'));
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(boom);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(boom);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementationOnce(boom);

    await expect(native.getItem('fst.token')).resolves.toBeNull();
    await expect(native.setItem('fst.token', 't')).resolves.toBeUndefined();
    await expect(native.removeItem('fst.token')).resolves.toBeUndefined();
  });
});

describe('the browser store', () => {
  const session = new Map<string, string>();
  const local = new Map<string, string>();
  const storage = (map: Map<string, string>) => ({
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  });

  beforeEach(() => {
    session.clear();
    local.clear();
    Object.assign(globalThis, {
      window: { sessionStorage: storage(session), localStorage: storage(local) },
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('keeps the session in sessionStorage only', async () => {
    await web.setItem('fst.token', 'secret');
    expect(await web.getItem('fst.token')).toBe('secret');
    expect(local.size).toBe(0);
    await web.removeItem('fst.token');
    expect(await web.getItem('fst.token')).toBeNull();
  });

  it('treats a blocked storage as empty', async () => {
    Object.assign(globalThis, {
      window: {
        get sessionStorage(): Storage {
          throw new Error('blocked');
        },
      },
    });
    await expect(web.setItem('fst.token', 'x')).resolves.toBeUndefined();
    await expect(web.getItem('fst.token')).resolves.toBeNull();
  });
});
