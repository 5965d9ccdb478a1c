/*
 * Checks that a hash is accepted for the text it was made from and refused for near misses,
 * malformed values and an absent hash. The salt is random, so no fixed hash can be expected; the
 * cases alter a real one by position instead: characters 0 to 31 are the salt, 32 is the colon, 33
 * to 96 the digest.
 */
import { describe, expect, it } from 'vitest';
import { hashSecure, validHashSecure } from './hashSecure';

describe('hashSecure', () => {
  it('makes a 97-character salted hash, new each time', () => {
    const a = hashSecure('1234');
    expect(a).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(a).toHaveLength(97);
    expect(hashSecure('1234')).not.toBe(a);
  });

  const stored = hashSecure('1234');
  // The altered digits swap between 0 and 1, so the value surely differs yet keeps the stored
  // shape: those refusals come from comparing digests, not from the pattern.
  it.each([
    ['the same PIN', '1234', stored, true],
    ['another PIN', '1235', stored, false],
    ['the PIN with a blank', '1234 ', stored, false],
    ['a bare PIN as stored', '1234', '1234', false],
    ['an absent hash', '1234', undefined, false],
    ['a hash without its salt', '1234', stored.slice(33), false],
    ['a short digest', '1234', stored.slice(0, 96), false],
    ['a changed digest', '1234', `${stored.slice(0, 96)}${stored[96] === '0' ? '1' : '0'}`, false],
    ['a changed salt', '1234', `${stored[0] === '0' ? '1' : '0'}${stored.slice(1)}`, false],
    ['a second colon', '1234', `${stored}:`, false],
  ])('%s, answered asynchronously', async (_name, pin, hash, valid) => {
    const answer = validHashSecure(pin, hash);
    expect(answer).toBeInstanceOf(Promise);
    expect(await answer).toBe(valid);
  });

  it('checks the empty text and non-ASCII texts too', async () => {
    expect(await validHashSecure('', hashSecure(''))).toBe(true);
    expect(await validHashSecure('пин', hashSecure('пин'))).toBe(true);
    expect(await validHashSecure('пин', hashSecure('пиН'))).toBe(false);
  });
});
