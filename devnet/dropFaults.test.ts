// @vitest-environment node
// Faults that lose the answer of a post the node carried out, and the counts tests read back.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Services } from '../src/services/createServices';
import type { ServiceError } from '../src/services/http/errors';
import { getTx, Wallet } from '../src/wallet';
import { startDevnetServices } from '../test/devnetServices';
import type { Devnet } from './devnet';
import { control } from './testing';

/**
 * One devnet serves every test here, so transfers and counts pile up from test to test. That is
 * why the tests compare with a figure read beforehand.
 */
let devnet: Devnet;
let services: Services;
const phrase = Wallet.generateMnemonics();
const sender = Wallet.getAddressFromMnemonic(phrase);
const recipient = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());

beforeAll(async () => {
  ({ devnet, services } = await startDevnetServices());
  await control(devnet, 'fund', { address: sender, amount: 100_000 });
});
afterAll(() => devnet.stop());
// Clearing removes leftover rules and breaks off held requests, but the counts stay.
beforeEach(() => control(devnet, 'drop/clear', {}));

async function signed(amount: number): Promise<string> {
  const answer = await services.TransactionsServices.getTimestamp();
  // Date.parse gives milliseconds; the transaction is signed with seconds. Taking the devnet's own
  // time keeps it within the window the chain accepts.
  const time = Date.parse((answer.body as { current_time: string }).current_time) / 1000;
  return getTx(phrase, sender, recipient, amount, 8, time);
}

interface Listed {
  pending: Array<{ hash: string }>;
  confirmed: Array<{ hash: string }>;
  total: number;
}
const listed = () => control<Listed>(devnet, `transactions?address=${sender}`);
/**
 * A request is counted on arrival, before a drop rule acts, so a post whose answer is lost is
 * counted too.
 */
const posts = async () =>
  (await control<{ count: number }>(devnet, 'counts?path=/node/mempool&method=POST')).count;

/** What a post ended in: the node's answer, or the failure with its status. */
async function post(
  data: string,
): Promise<{ hash?: string; status?: number; failure?: string; code?: unknown }> {
  // Turns a thrown failure into a value, so a test can check a lost answer without catching
  // anything itself.
  try {
    return { hash: (await services.TransactionsServices.sendTransaction({ data })).hash };
  } catch (error) {
    const failure = error as ServiceError;
    const record = failure.data as { code?: unknown } | undefined;
    return { status: failure.status, failure: failure.message, code: record?.code };
  }
}

describe('answers lost after the node carried the post out', () => {
  // The lost answer has status 200 because its head goes out before the connection breaks; only
  // reading the body fails.
  it.each([
    ['accept-drop', 200, /Network request failed while reading the answer/],
    ['accept-500', 500, /HTTP 500/],
  ])('%s: the transfer is in the mempool, the poster gets no success', async (mode, status, failure) => {
    const before = (await listed()).total;
    const count = await posts();
    // Without "times" the rule takes one request. The time request made by signed goes to another
    // path and leaves it unused.
    await control(devnet, 'drop', { path: '/node/mempool', mode });
    const data = await signed(101);
    const outcome = await post(data);
    expect(outcome.hash).toBeUndefined();
    expect(outcome.status).toBe(status);
    expect(outcome.failure).toMatch(failure);
    // The total grows although the poster saw a failure, which proves that the node ran the
    // request.
    expect((await listed()).total).toBe(before + 1);
    // Exactly one more post also shows that the client did not repeat it on its own.
    expect(await posts()).toBe(count + 1);
    // The same bytes again: a refusal that names the copy the chain already holds.
    const again = await post(data);
    // The rule is used up by now, so the node's real refusal comes through.
    expect(again).toMatchObject({ code: 'known-transaction' });
    expect((await listed()).total).toBe(before + 1);
  });

  it('hang: holds the request unanswered, carried out or not, until released', async () => {
    const before = (await listed()).total;
    await control(devnet, 'drop', { path: '/node/mempool', mode: 'hang', process: false });
    let settled = false;
    // Not awaited, since the post cannot settle before the release below; the flag shows that it
    // is still waiting.
    const first = post(await signed(102)).finally(() => {
      settled = true;
    });
    // The post travels on its own, so the test polls until the devnet reports it as held.
    await expect.poll(async () => (await control<{ held: number }>(devnet, 'counts')).held).toBe(1);
    expect((await listed()).total).toBe(before);
    expect(settled).toBe(false);
    // The release goes by who sent the transaction, not who receives it, so the recipient's
    // address frees nothing.
    expect(await control(devnet, 'drop/release', { answer: true, sender: recipient })).toEqual({
      released: 0,
    });
    // Releasing with an answer runs the unprocessed request now, so the hash arrives and the total
    // grows only at this point.
    expect(await control(devnet, 'drop/release', { answer: true, sender })).toEqual({ released: 1 });
    expect((await first).hash).toMatch(/^[0-9a-f]{64}$/);
    expect((await listed()).total).toBe(before + 1);

    // "process" defaults to true here: the node carries the transfer out first and only its answer
    // is held.
    await control(devnet, 'drop', { path: '/node/mempool', mode: 'hang' });
    const second = post(await signed(103));
    await expect.poll(async () => (await listed()).total).toBe(before + 2);
    // Clearing breaks the held answer off, so the poster sees a network failure while the transfer
    // stays in the mempool.
    await control(devnet, 'drop/clear', {});
    expect(await second).toMatchObject({ failure: expect.stringMatching(/Network request failed/) });
    expect((await listed()).total).toBe(before + 2);
  });

  it('leaves requests of other paths and methods alone', async () => {
    await control(devnet, 'drop', { path: '/node/mempool', mode: 'accept-drop', method: 'POST' });
    await expect(services.WalletInfoServices.getWalletInfo(sender)).resolves.toMatchObject({
      type: 'deposit',
    });
    // The wallet request before this one left the rule in place, so this post loses its answer and
    // the next gets through.
    expect((await post(await signed(104))).hash).toBeUndefined();
    expect((await post(await signed(105))).hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('a rule for one sender leaves other senders’ posts alone; posts are counted per sender', async () => {
    const other = Wallet.generateMnemonics();
    const otherSender = Wallet.getAddressFromMnemonic(other);
    await control(devnet, 'fund', { address: otherSender, amount: 1_000 });
    const fromOther = async () => {
      const answer = await services.TransactionsServices.getTimestamp();
      const time = Date.parse((answer.body as { current_time: string }).current_time) / 1000;
      return getTx(other, otherSender, recipient, 100, 8, time);
    };
    const countFor = async (address: string) =>
      (await control<{ count: number }>(devnet, `counts?path=/node/mempool&sender=${address}`)).count;
    // Earlier tests have already posted for this sender, so its count is compared with this
    // reading; the other sender is new and must reach exactly 1.
    const before = await countFor(sender);
    await control(devnet, 'drop', { path: '/node/mempool', mode: 'accept-drop', sender });
    // The other sender posts first: a rule that ignored the sender would be used up here, and the
    // next post would succeed.
    expect((await post(await fromOther())).hash).toMatch(/^[0-9a-f]{64}$/);
    expect((await post(await signed(106))).hash).toBeUndefined();
    expect(await countFor(sender)).toBe(before + 1);
    expect(await countFor(otherSender)).toBe(1);
  });

  it('refuses a rule without a path or with an unknown mode', async () => {
    // Both rules are refused before they are stored, so neither can affect a later request.
    await expect(control(devnet, 'drop', { mode: 'hang' })).rejects.toThrow(/path/);
    await expect(control(devnet, 'drop', { path: '/node/mempool', mode: 'late' })).rejects.toThrow(/mode/);
  });
});
