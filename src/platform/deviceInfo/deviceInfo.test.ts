/*
 * Checks the web build's device facts, the identifier kept in the key-value store and the phrase
 * encryption that depends on it. The tests share two pieces of state: the stored entry and the
 * promise cached in the identifier module. Resetting the cache while leaving the entry imitates a
 * new run; removing both imitates a fresh installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it } from 'vitest';
import { decrypt, encrypt, getDeviceId } from '../../wallet';
import { deviceInfo } from './index';
import { DEVICE_ID_STORAGE_KEY, resetStoredIdentifierCache } from './storedIdentifier';

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b. For example, a
 * random ninth byte of 0xff is masked to 0x3f and then set to 0xbf, giving "b".
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Both must go: with the entry alone removed, the cached promise would still hand out the previous
// test's identifier.
beforeEach(async () => {
  await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
  resetStoredIdentifierCache();
});

describe('deviceInfo on the web', () => {
  it('names the system "web", keeps "web" in the phrase salt and logs in as "android"', () => {
    expect(deviceInfo.getSystemName()).toBe('web');
    expect(deviceInfo.phraseSaltSystemName).toBe('web');
    expect(deviceInfo.getLoginPlatform()).toBe('android');
    expect(deviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('opens a phrase that an earlier version saved, under the stored identifier and the configured salt', async () => {
    // Encrypted by the version that told the web service the platform "web".
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, '0b9e3c2d-5f1a-4c7e-8d2b-6a4f9e1c3b7d');
    // A fixed ciphertext, not one made by `encrypt` here, so a change of salt or key derivation
    // applied to both directions still fails this test.
    const saved =
      'U2FsdGVkX191wHfCId5+T1+IoT1XsuNKK5fBM0oa4vhHDJ3yYZFywkG+hT2jKjVo64mzqNQng93X277asEAkXmPk7BIi4eUBAWme/UB5TYAPWdvMCrX8Rd6R8PWXxPX3';
    expect(await decrypt(saved)).toBe(
      'legal winner thank year wave sausage worth useful legal winner thank yellow',
    );
  });

  it('makes one identifier, keeps it under its own key and reads it back in a later run', async () => {
    // The second call starts before the store has answered the first, so it must receive the same
    // pending promise; two separate reads would each find nothing and make different identifiers.
    const [a, b] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
    expect(a).toMatch(uuid);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(a);
    resetStoredIdentifierCache();
    expect(await deviceInfo.getUniqueId()).toBe(a);
  });

  // None of these matches `uuid`; any non-empty string held in the store is accepted unchanged.
  it.each([
    ['an identifier of an earlier form', 'A1B2C3D4E5F60718'],
    ['a UUID in capitals', '0B9E3C2D-5F1A-4C7E-8D2B-6A4F9E1C3B7D'],
    ['a text of any other form', 'device:42'],
  ])('keeps %s as it is, and the phrases encrypted under it still open', async (_name, held) => {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, held);
    const stored = await encrypt('secret words');
    resetStoredIdentifierCache();
    expect(await deviceInfo.getUniqueId()).toBe(held);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(held);
    expect(await decrypt(stored)).toBe('secret words');
  });

  it('makes a new identifier only when none is held', async () => {
    const first = await deviceInfo.getUniqueId();
    await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
    resetStoredIdentifierCache();
    expect(await deviceInfo.getUniqueId()).not.toBe(first);
  });

  it('locks stored phrases to the identifier', async () => {
    const stored = await encrypt('secret words');
    expect(await decrypt(stored)).toBe('secret words');
    const webServiceId = await getDeviceId();
    expect(webServiceId).toMatch(/^[0-9a-f]{64}$/);
    // With entry and cache both gone, the next request makes a new random identifier, so the old
    // ciphertext must be rejected and the derived id must differ.
    await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
    resetStoredIdentifierCache();
    await expect(decrypt(stored)).rejects.toThrow(Error);
    expect(await getDeviceId()).not.toBe(webServiceId);
  });
});
