/*
 * Checks how a web-service request becomes the record for the PIN step. One fixed book of wallets,
 * a contact, balances and a phrase serves every case, and request() builds a valid transfer that
 * each case changes in one or two fields. The cases cover the record's shape, its expiry, which
 * versions are accepted and which count as burns, how the recipient is classified, and what a
 * sender without a phrase yields.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import type { SiteTransactionRequest } from '../../../state/actions/records';
import { acceptsSiteTransaction } from '../../../state/tasks/siteRequests';
import { type SiteTransferBook, siteTransferRecord } from './siteTransferRecord';

const own = addressesOf(1); // an own mnemonic wallet
const trade = addressesOf(2); // a trade wallet, held by address
const other = addressesOf(3); // nobody's; its zok address is a contact

/**
 * Balances and the phrase are keyed by zok addresses, so other forms of the same key must be
 * converted before a lookup. The own.qev record is deliberately not a mnemonic wallet: it can
 * match only by its exact address.
 */
const book: SiteTransferBook = {
  walletsList: [
    { nameWallet: 'Own', address: own.zok, isMnemonic: true },
    { nameWallet: 'Trade', address: trade.zok, isMnemonic: false },
    { nameWallet: 'Own qev', address: own.qev, isMnemonic: false },
  ],
  contactsList: [{ nameContact: 'Carol', address: other.zok }],
  walletInfo: {
    [own.zok]: { data: { confirmedBalance: 1250 } },
    [other.zok]: { data: { confirmedBalance: 300 } },
  },
  mnemonics: { [own.zok]: { data: 'U2FsdGVkX1+own' } },
};

/**
 * The defaults describe a transfer from the own wallet to the contact; extra is spread last, so a
 * field passed as undefined also replaces its default.
 */
const request = (extra: Partial<SiteTransactionRequest> = {}): SiteTransactionRequest => ({
  transaction_id: 't-1',
  sender: own.zok,
  recipient: other.zok,
  amount: '2.50',
  version: '8',
  transaction_expiration: 2_000_000_000,
  ...extra,
});

describe('the record a web-service transfer hands to the PIN step', () => {
  it('has exactly the ten fields, marked as a web request with the sender phrase under zok', () => {
    const record = siteTransferRecord(request({ sender: own.qev }), book);
    // Comparing the sorted key lists makes an added field fail as well as a missing one, which
    // toMatchObject below would let through.
    expect(Object.keys(record).sort()).toEqual(
      [
        'confirmListItemData',
        'isBurn',
        'isWeb',
        'recipientAddress',
        'senderAddress',
        'senderMnemonic',
        'transactionId',
        'transaction_expiration',
        'transferAmount',
        'transferType',
      ].sort(),
    );
    // The sender is given as own.qev and kept that way, yet the phrase stored under own.zok is
    // found.
    expect(record).toMatchObject({
      senderAddress: own.qev,
      senderMnemonic: 'U2FsdGVkX1+own',
      transferAmount: '2.50',
      isWeb: true,
      transactionId: 't-1',
      transaction_expiration: 2_000_000_000,
    });
  });

  // The explicit undefined wipes the default 2_000_000_000, so the fallback to the second field is
  // really exercised.
  it('takes transaction_expired when transaction_expiration is absent', () => {
    const record = siteTransferRecord(
      request({ transaction_expiration: undefined, transaction_expired: 1_900_000_000 }),
      book,
    );
    expect(record.transaction_expiration).toBe(1_900_000_000);
  });

  // Versions count the same as string or number: 15 is a burn, 8 a transfer, and 9 or none is
  // refused, so its burn value is never checked.
  it.each([
    ['"15"', '15', true, true],
    ['15', 15, true, true],
    ['"8"', '8', true, false],
    ['8', 8, true, false],
    ['"9"', '9', false, undefined],
    ['none', undefined, false, undefined],
  ])('version %s: offered %s, a burn %s', (_name, version, offered, burn) => {
    // The cast lets numeric and absent versions through the string type. A burn row also empties
    // the recipient, as a burn has nobody to receive it.
    const incoming = { ...request({ version: version as string }), ...(burn ? { recipient: '' } : {}) };
    // The active wallet equals the default sender, so only the version decides whether the request
    // is accepted.
    const state = { auth: {}, settings: { activeCurrentWallet: own.zok } };
    expect(acceptsSiteTransaction(state, incoming)).toBe(offered);
    if (offered) expect(siteTransferRecord(incoming, book).isBurn).toBe(burn);
  });

  // The bix row shows the balance lookup: no record holds own.bix, so the mnemonic wallet matches
  // through own.zok, whose 1250 stored units read as 12.5. The kyv row is a structure instead and
  // looks up its own address, which has no entry, hence 0. The qev row has a mnemonic owner too,
  // but the exact record wins.
  it.each([
    [
      "a bix recipient of an own mnemonic wallet, with that wallet's balance",
      own.bix,
      'wallet',
      'Own',
      own.bix,
      12.5,
    ],
    ['a kyv recipient of an own mnemonic wallet', own.kyv, 'structure', 'Own', own.zok, 0],
    ['a qev recipient that a wallet record holds', own.qev, 'wallet', 'Own qev', own.qev, 0],
    ["a trade wallet's address", trade.zok, 'wallet', 'Trade', trade.zok, 0],
    ['a contact', other.zok, 'contact', undefined, other.zok, 3],
    ['any other address', addressesOf(5).zok, 'address', undefined, undefined, 0],
  ])('%s is "%s"', (_name, recipient, transferType, walletName, walletAddress, balance) => {
    const record = siteTransferRecord(request({ recipient }), book);
    expect(record.transferType).toBe(transferType);
    expect(record.confirmListItemData).toMatchObject({
      walletName,
      walletAddress,
      balance,
      recipientAddress: recipient,
      structureWallet: recipient,
      structurePrefix: recipient.slice(0, 3),
      transferAmount: '2.50',
    });
  });

  // No record holds own.qevab itself, so its owner is found through own.zok and named 'Own', while
  // the shown address takes the main prefix, giving own.qev.
  it('a qev structure owner is named with its address under the coin, a contact by its name', () => {
    const structure = siteTransferRecord(request({ recipient: own.qevab }), book);
    expect(structure.transferType).toBe('structure');
    expect(structure.confirmListItemData).toMatchObject({ walletName: 'Own', walletAddress: own.qev });
    const contact = siteTransferRecord(request(), book);
    expect(contact.confirmListItemData).toMatchObject({ contactName: 'Carol' });
  });

  // The book has no phrase under trade.zok, and the field becomes an empty string rather than
  // undefined.
  it('a sender of no own phrase wallet hands on no phrase', () => {
    expect(siteTransferRecord(request({ sender: trade.zok }), book).senderMnemonic).toBe('');
  });
});
