/*
 * Tests that the browser store writes to `sessionStorage` alone and works on without it.
 */
import * as web from '@/core/secureStore';

describe('the browser store', () => {
  beforeEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  // Puts the throwing getter back, or the next `clear()` would fail.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('keeps the session in sessionStorage only', async () => {
    await web.setItem('fst.token', 'secret');
    expect(await web.getItem('fst.token')).toBe('secret');
    expect(window.localStorage.length).toBe(0);
    await web.removeItem('fst.token');
    expect(await web.getItem('fst.token')).toBeNull();
  });

  it('treats a blocked storage as empty', async () => {
    // The getter itself throws, so even reaching for the storage has to be guarded.
    jest.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(web.setItem('fst.token', 'x')).resolves.toBeUndefined();
    await expect(web.getItem('fst.token')).resolves.toBeNull();
  });
});
