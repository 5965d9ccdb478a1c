// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addressOfKey, keyOfLabel } from './keys';
import { encodeTransaction } from './transactionCodec';
import { type ValidationContext, validateTransaction } from './validate';

const key = keyOfLabel('validation test');
const sender = addressOfKey(key);
const recipient = addressOfKey(keyOfLabel('validation test recipient'));
/**
 * A fixed clock on a full second: now / 1000 is exactly 1,800,000,000, so the edge of the time
 * window can be hit precisely.
 */
const now = 1_800_000_000_000;
/**
 * The sender has 10,000 hundredths, or 100.00, to spend, well above the default amount of 1.00, so
 * funds do not decide a case by accident.
 */
const context: ValidationContext = {
  now: () => now,
  timeWindowSeconds: 300,
  spendable: () => 10_000,
  isKnown: () => false,
};

/**
 * Overrides go in before signing, so the result still carries a matching signature whatever fields
 * a case changes.
 */
function signed(fields: Partial<Parameters<typeof encodeTransaction>[0]> = {}): Buffer {
  const text = encodeTransaction(
    { version: 8, sender, recipient, amount: 100, time: now / 1000, nonce: 17, ...fields },
    key,
  );
  return Buffer.from(text, 'base64');
}

/**
 * Changes a copy after signing, which breaks the signature. A case that still gets its own message
 * shows that its check runs before the signature check.
 */
const edited = (bytes: Buffer, edit: (b: Buffer) => void) => {
  const copy = Buffer.from(bytes);
  edit(copy);
  return copy.toString('base64');
};

describe('what the node refuses before it looks at the signature', () => {
  // Bytes 1 to 34 hold the sender and the recipient starts at byte 35, so filling 35 and 36 wipes
  // only its first two bytes, the ones ahead of the key.
  it.each<[string, string, string]>([
    ['an unknown version', edited(signed(), (b) => b.writeUInt8(9, 0)), 'Unknown transaction version 9'],
    [
      'a sender that names no address',
      edited(signed(), (b) => b.fill(0, 1, 35)),
      'The sender is not an address',
    ],
    [
      'a recipient that names no address',
      edited(signed(), (b) => b.fill(0, 35, 37)),
      'The recipient is not an address',
    ],
    [
      'a burn with a recipient',
      edited(signed(), (b) => b.writeUInt8(15, 0)),
      'A burn carries no recipient: its recipient bytes must all be zero',
    ],
    [
      'a reserved byte that is not zero',
      edited(signed(), (b) => b.writeUInt8(1, 85)),
      'The reserved byte of the transaction must be zero',
    ],
    [
      'a transfer from the main coin to a club',
      signed({ recipient: addressOfKey(keyOfLabel('club'), 'kyv') }).toString('base64'),
      'A zok address may not send to a kyv address',
    ],
  ])('%s', (_case, data, message) => {
    // toEqual also shows that these refusals carry no code or hash.
    expect(validateTransaction(data, context)).toEqual({ ok: false, message });
  });
});

describe('what passes', () => {
  // The window's edge is included: a difference of 300 s is not more than 300. The club case signs
  // with the same key, since the prefix is not part of it.
  it.each<[string, string]>([
    ['a transfer', signed().toString('base64')],
    ['a burn', signed({ version: 15, recipient: '' }).toString('base64')],
    ['a club paying the main coin', signed({ sender: addressOfKey(key, 'kyv') }).toString('base64')],
    ['a time at the edge of the window', signed({ time: now / 1000 - 300 }).toString('base64')],
  ])('%s', (_case, data) => {
    expect(validateTransaction(data, context).ok).toBe(true);
  });
  // The amount is 2 to the power of 32, one more than four bytes can hold, so it shows that all
  // eight bytes are read. It exceeds the shared context's 10,000, hence the larger spendable.
  it('carries the decoded fields', () => {
    const result = validateTransaction(signed({ amount: 4_294_967_296 }).toString('base64'), {
      ...context,
      spendable: () => Number.MAX_SAFE_INTEGER,
    });
    expect(result).toMatchObject({
      ok: true,
      transaction: { senderAddress: sender, recipientAddress: recipient, amount: 4_294_967_296, nonce: 17 },
    });
  });
});
