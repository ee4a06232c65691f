/*
 * Tests that a failing keychain does not reach the caller: a read gives null, while writes and
 * removals resolve.
 */
import * as SecureStore from 'expo-secure-store';

import * as native from '@/core/secureStore';

describe('the phone store', () => {
  it('reads a failing keychain as a missing key and ignores failing writes', async () => {
    const boom = () => Promise.reject(new Error('keychain locked'));
    // Each failure applies to one call only, so later calls get the normal behaviour of the module
    // again.
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(boom);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(boom);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementationOnce(boom);

    await expect(native.getItem('fst.token')).resolves.toBeNull();
    await expect(native.setItem('fst.token', 't')).resolves.toBeUndefined();
    await expect(native.removeItem('fst.token')).resolves.toBeUndefined();
  });
});
