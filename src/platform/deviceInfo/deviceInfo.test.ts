import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it } from 'vitest';
import { decrypt, encrypt, getDeviceId } from '../../wallet';
import { deviceInfo } from './index';
import { DEVICE_ID_STORAGE_KEY, resetStoredIdentifierCache } from './storedIdentifier';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
  resetStoredIdentifierCache();
});

describe('deviceInfo on the web', () => {
  it('names the system "web"', () => {
    expect(deviceInfo.getSystemName()).toBe('web');
    expect(deviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('makes one identifier, keeps it under its own key and reads it back in a later run', async () => {
    const [a, b] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
    expect(a).toMatch(uuid);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(a);
    resetStoredIdentifierCache();
    expect(await deviceInfo.getUniqueId()).toBe(a);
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
    await AsyncStorage.removeItem(DEVICE_ID_STORAGE_KEY);
    resetStoredIdentifierCache();
    await expect(decrypt(stored)).rejects.toThrow(Error);
    expect(await getDeviceId()).not.toBe(webServiceId);
  });
});
