/*
 * Checks that a login token enters the saved slice in encrypted form, by preparing tokens, passing
 * them through `savedAuth` and decrypting the result.
 */
import { describe, expect, it } from 'vitest';
import { decrypt } from '../../wallet';
import { prepareJwtForSaving, savedAuth } from './authJwtTransform';

describe('the saved form of the login token', () => {
  it('keeps the encrypted form of each token made at once: a late one takes no other place', async () => {
    await Promise.all([prepareJwtForSaving('first-token'), prepareJwtForSaving('second-token')]);
    const first = savedAuth({ jwt: 'first-token' });
    const second = savedAuth({ jwt: 'second-token' });
    expect(await decrypt(first.jwt as string)).toBe('first-token');
    expect(await decrypt(second.jwt as string)).toBe('second-token');
  });

  it('leaves a token with no encrypted form yet out of the record, never writing it plain', () => {
    // No other test may prepare this token: encrypted forms outlive a test, in a map the module
    // holds.
    expect(savedAuth({ jwt: 'not-prepared', channel: 'c' })).toEqual({ channel: 'c' });
  });
});
