/*
 * Pins both names exactly, because index.ts registers the root component under `name`.
 */
import { describe, expect, it } from 'vitest';
import { appName } from './appName';

describe('application name record', () => {
  it('registers under the native name', () => {
    expect(appName).toEqual({ name: 'zokwallet', displayName: 'ZOK Wallet' });
  });
});
