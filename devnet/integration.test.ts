// @vitest-environment node
// The whole payment road for real: a fresh wallet, funded on the devnet, signs a transfer with the
// wallet's own builder and posts it through the wallet's services; the chain seals it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Services } from '../src/services/createServices';
import { getTx, Wallet } from '../src/wallet';
import type { Devnet } from './devnet';
import { startDevnetServices } from '../test/devnetServices';
import { control } from './testing';

/**
 * One devnet serves the whole run, so coins, blocks and accepted transactions carry over from one
 * test to the next. The expected balances below hold only when the tests run in the order written.
 */
let devnet: Devnet;
let services: Services;

beforeAll(async () => {
  ({ devnet, services } = await startDevnetServices());
});
afterAll(() => devnet.stop());

/**
 * Reads the time through the wallet's own service and turns its ISO text into seconds, since
 * Date.parse gives milliseconds. Transfers are stamped with this time rather than the test
 * process's clock because the chain refuses a time more than 300 s away from its own.
 */
async function serverTime(): Promise<number> {
  const answer = await services.TransactionsServices.getTimestamp();
  return Date.parse((answer.body as { current_time: string }).current_time) / 1000;
}

const hashesOf = (page: { items: Array<{ hash: string }> }) => page.items.map((item) => item.hash);

// The sender's confirmed balance runs through these tests as 10,000, then 7,450 after the
// transfer, then 7,000 after the burn. Both wallets are generated anew on each run, so neither
// address has an earlier history on the chain.
describe('a transfer from a new wallet', () => {
  const phrase = Wallet.generateMnemonics();
  const sender = Wallet.getAddressFromMnemonic(phrase);
  const recipient = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
  // Filled by the mempool test and read by the later ones: the signed text for the tampering and
  // replay cases, the hash for the lookups after sealing. A later test run alone finds them empty.
  let signed = '';
  let hash = '';

  it('is funded through the control API', async () => {
    // Amounts are whole hundredths of a coin: 10,000 here is 100.00, just as 2,550 is shown as
    // "25.50" further down.
    await control(devnet, 'fund', { address: sender, amount: 10_000 });
    const account = await services.WalletInfoServices.getWalletInfo(sender);
    expect(account).toMatchObject({
      balance: 10_000,
      confirmedBalance: 10_000,
      withdrawBalance: 10_000,
      type: 'deposit',
    });
  });

  // Covers the state between acceptance and sealing. The transaction is already listed for the
  // recipient but has no height yet, and only the sender's spendable balance has moved.
  it('enters the mempool, holding back the sender’s spendable balance', async () => {
    signed = await getTx(phrase, sender, recipient, 2550, 8, await serverTime());
    const answer = await services.TransactionsServices.sendTransaction({ data: signed });
    expect(answer).toMatchObject({ recipientAddress: recipient, amount: 2550 });
    hash = answer.hash;
    expect(hash).toMatch(/^[0-9a-f]{64}$/);

    const pending = await services.TransactionsServices.getTransactionsUnconfirmed(recipient, -20, 20);
    expect(hashesOf(pending)).toEqual([hash]);
    expect(pending.items[0].height).toBeUndefined();
    const account = await services.WalletInfoServices.getWalletInfo(sender);
    // The pending 2,550 is held back from what may be spent, 10,000 - 2,550 = 7,450, while the
    // confirmed balance waits for a block.
    expect(account).toMatchObject({ confirmedBalance: 10_000, withdrawBalance: 7450 });
  });

  it('is sealed into a block: balances and both parties’ lists change', async () => {
    // Sealing on request makes the moment of confirmation certain, and the returned height is what
    // the block and transaction lookups below are checked against.
    const { block } = await control<{ block: { height: number } }>(devnet, 'seal', {});
    expect(await services.WalletInfoServices.getWalletInfo(recipient)).toMatchObject({
      confirmedBalance: 2550,
    });
    expect(await services.WalletInfoServices.getWalletInfo(sender)).toMatchObject({
      confirmedBalance: 7450,
      withdrawBalance: 7450,
    });
    const sent = await services.TransactionsServices.getTransactionsConfirmed(sender, -20, 20);
    // Two entries: the funding counts as a confirmed transaction of the sender too, and the
    // transfer comes last in the list.
    expect(sent.totalCount).toBe(2);
    expect(hashesOf(sent).at(-1)).toBe(hash);
    const received = await services.TransactionsServices.getTransactionsConfirmed(recipient, -20, 20);
    expect(received.items).toEqual([expect.objectContaining({ hash, amount: 2550, height: block.height })]);
    // The pending list is asked for the sender this time; sealing has to take the transaction out
    // of it, or the amount would be both pending and confirmed.
    const mempool = await services.TransactionsServices.getTransactionsUnconfirmed(sender, -20, 20);
    expect(mempool).toEqual({ items: [], totalCount: 0 });

    const block2 = await services.BlockServices.getBlock(block.height);
    expect(block2).toMatchObject({ height: block.height, transactionCount: 1 });
    // The same 2,550 appears in different forms: a decimal text of coins in the block's sum, a
    // text of hundredths in the transaction's details, and a number in the lists. A change to one
    // form must not leak into the others.
    expect(await services.BlockServices.getBlockTransactionsSum(block.height)).toEqual({
      success: true,
      data: { sum_transactions: '25.50' },
    });
    const detail = await services.TransactionsServices.getTransactionInfo(hash);
    expect(detail.data).toMatchObject({
      hash,
      amount: '2550',
      recipientAccountBalance: '2550',
      blockHeight: String(block.height),
    });
  });

  // Each row builds its data in a function because the table is evaluated while tests are being
  // collected, when the signed text is still empty. The figures follow from the state left by the
  // transfer: 7,451 is one hundredth more than the 7,450 available, 3,600 s lies far outside the
  // 300 s window, and 100 Base64 characters decode to 75 bytes. The last row swaps one character
  // for "!" and so keeps the length at 200, leaving the alphabet as the only fault.
  it.each<[string, () => Promise<string>, RegExp]>([
    [
      'one flipped byte',
      async () => {
        const bytes = Buffer.from(signed, 'base64');
        // XOR with 1 turns over the lowest bit, so the byte is certain to differ from the signed
        // one, while the length stays at 150 and the text remains valid Base64. The refusal
        // therefore has to come from the signature.
        bytes[72] ^= 0x01;
        return bytes.toString('base64');
      },
      /^The signature does not match the sender's key$/,
    ],
    ['a replay', async () => signed, /^This transaction has already been accepted$/],
    [
      'an overspend',
      async () => getTx(phrase, sender, recipient, 7451, 8, await serverTime()),
      /^Insufficient funds: 74\.50 available, 74\.51 asked$/,
    ],
    [
      'a time outside the chain’s window',
      async () => getTx(phrase, sender, recipient, 100, 8, (await serverTime()) - 3600),
      /^The transaction time .* is more than 300 s away from the chain's time/,
    ],
    [
      'a recipient of another coin',
      async () =>
        getTx(phrase, sender, Wallet.getStructureAddress(recipient, 'qev'), 100, 8, await serverTime()),
      /^A zok address may not send to a qev address$/,
    ],
    [
      'a zero amount',
      async () => getTx(phrase, sender, recipient, 0, 8, await serverTime()),
      /^The amount must be greater than zero$/,
    ],
    ['a short text', async () => signed.slice(0, 100), /^A transaction takes 150 bytes; this one has 75$/],
    ['no Base64', async () => `${signed.slice(0, 199)}!`, /^The transaction is not standard Base64 text$/],
  ])('is refused with a clear message for %s', async (_case, build, message) => {
    // Built before the expectation, so an error thrown while signing fails the test instead of
    // passing for a refusal by the chain.
    const data = await build();
    await expect(services.TransactionsServices.sendTransaction({ data })).rejects.toThrow(message);
  });

  // The burn leaves 7,450 - 450 = 7,000. That exact figure also shows that none of the refused
  // transactions above took coins from the sender.
  it('burns coins with version 15 and no recipient', async () => {
    const burn = await getTx(phrase, sender, '', 450, 15, await serverTime());
    const answer = await services.TransactionsServices.sendTransaction({ data: burn });
    expect(answer).toMatchObject({ recipientAddress: '', amount: 450 });
    await control(devnet, 'seal', {});
    expect(await services.WalletInfoServices.getWalletInfo(sender)).toMatchObject({ confirmedBalance: 7000 });
  });

  it('takes a tenth as fee on a transfer into a staking structure', async () => {
    // Both parties appear here under other prefixes, derived from their main addresses. The same
    // phrase still signs for the sender, but this address is funded separately below.
    const qev = Wallet.getStructureAddress(sender, 'qev');
    const staking = Wallet.getStructureAddress(recipient, 'qevab');
    // The structure is put straight into the chain object, before a transfer names its prefix. Its
    // feePercent is in hundredths of a percent: 1,000 means 10 %, so a transfer of 500 pays 500 *
    // 1,000 / 10,000 = 50. The service addresses come from fresh wallets, which is why the fee
    // address can be expected to hold exactly that 50 at the end.
    devnet.chain.addStructure({
      prefix: 'qevab',
      description: 'QEV Alpha',
      level: 3,
      createdAt: new Date().toISOString(),
      interestRate: 3900,
      profitPercent: 500,
      feePercent: 1000,
      masterAddress: Wallet.getStructureAddress(
        Wallet.getAddressFromMnemonic(Wallet.generateMnemonics()),
        'qevab',
      ),
      profitAddress: Wallet.getStructureAddress(
        Wallet.getAddressFromMnemonic(Wallet.generateMnemonics()),
        'qevab',
      ),
      feeAddress: Wallet.getStructureAddress(
        Wallet.getAddressFromMnemonic(Wallet.generateMnemonics()),
        'qevab',
      ),
      devAddress: Wallet.getStructureAddress(
        Wallet.getAddressFromMnemonic(Wallet.generateMnemonics()),
        'qevab',
      ),
    });
    await control(devnet, 'fund', { address: qev, amount: 1000 });
    const answer = await services.TransactionsServices.sendTransaction({
      data: await getTx(phrase, qev, staking, 500, 8, await serverTime()),
    });
    await control(devnet, 'seal', {});
    // The recipient is credited with the amount less the fee, 500 - 50 = 450.
    expect(await services.WalletInfoServices.getWalletInfo(staking)).toMatchObject({ confirmedBalance: 450 });
    const [record] = (await services.TransactionsServices.getTransactionsConfirmed(staking, -20, 20)).items;
    // The record keeps the full 500 that was signed and states the fee beside it, so what arrived
    // is the difference of the two.
    expect(record).toMatchObject({ hash: answer.hash, amount: 500, feeAmount: 50 });
    expect(await services.WalletInfoServices.getWalletInfo(record.feeAddress as string)).toMatchObject({
      confirmedBalance: 50,
      type: 'fee',
    });
  });
});
