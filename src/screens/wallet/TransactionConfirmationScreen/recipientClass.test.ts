/*
 * Checks how a payment's recipient is classified, which stored phrase belongs to its sender and
 * which record goes on to the PIN step. The cases read one shared book of wallets, contacts and
 * balances, and none of them changes it. The results are chained as the functions expect:
 * `owningWallet` feeds `senderMnemonicOf`, and the class from `classifyRecipient` feeds
 * `completedRecord`.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import type { AddressMap } from '../../../wallet';
import {
  classifyRecipient,
  completedRecord,
  owningWallet,
  type PaymentBook,
  senderMnemonicOf,
  type TransferRequest,
} from './recipientClass';

const own = addressesOf(1); // a mnemonic wallet with zok, qev, kyv and a qev structure address
const trade = addressesOf(2); // a trade wallet on zok
const other = addressesOf(3); // nobody's wallet; its zok address is also a contact
const both = addressesOf(4); // an own mnemonic wallet also saved as a contact

/**
 * Keyed by main zok address, since the owner found here is then matched against `address` in
 * `walletsList`. The bix and biw forms of the first wallet are left out of its list, so they can
 * be recognised only through their key under zok.
 */
const walletsAddresses = {
  [own.zok]: {
    data: {
      list: [{ address: own.zok }, { address: own.qev }, { address: own.kyv }, { address: own.qevab }],
    },
  },
  [trade.zok]: { data: { list: [{ address: trade.zok }] } },
  [both.zok]: { data: { list: [{ address: both.zok }] } },
} as unknown as AddressMap;

/**
 * Two contacts repeat own addresses, so the order of precedence shows in the result. Balances are
 * held in hundredths under the exact address: 1250 becomes 12.5 coins.
 */
const book: PaymentBook = {
  walletsAddresses,
  walletsList: [
    { nameWallet: 'Own', address: own.zok, isMnemonic: true },
    { nameWallet: 'Trade', address: trade.zok, isMnemonic: false },
    { nameWallet: 'Both', address: both.zok, isMnemonic: true },
  ],
  contactsList: [
    { nameContact: 'Carol', address: other.zok },
    { nameContact: 'Own qev', address: own.qev },
    { nameContact: 'Both', address: both.zok },
  ],
  walletInfo: {
    [own.qev]: { data: { confirmedBalance: 1250 } },
    [own.bix]: { data: { confirmedBalance: 300 } },
  },
};

/**
 * The fixed sender has no influence on the class, because `classifyRecipient` reads only the
 * recipient and the amount of the request.
 */
const request = (recipientAddress: string, extra: Partial<TransferRequest> = {}): TransferRequest => ({
  senderAddress: own.zok,
  recipientAddress,
  transferAmount: '5',
  ...extra,
});

describe('the recipient class', () => {
  // A listed qev address returns as a structure before the contacts are searched, while a
  // main-coin address is looked up as a contact first and a wallet match then replaces that. The
  // bix key of the trade wallet stays a bare address, because the match through the zok key
  // requires `isMnemonic`.
  it.each([
    ['a qev address listed under an own wallet, though also a contact', own.qev, 'structure', 'Own'],
    ['a club address listed under an own wallet', own.kyv, 'structure', 'Own'],
    ['a 5-letter structure address listed under an own wallet', own.qevab, 'structure', 'Own'],
    ['a bix address whose zok key is an own mnemonic wallet', own.bix, 'wallet', 'Own'],
    ['a biw address no list holds, whose zok key is an own mnemonic wallet', own.biw, 'wallet', 'Own'],
    ["a trade wallet's own zok address", trade.zok, 'wallet', 'Trade'],
    ['the bix key of a trade wallet (not a mnemonic wallet)', trade.bix, 'address', undefined],
    ['a contact only', other.zok, 'contact', undefined],
    ['a main-coin address that is a contact and an own wallet', both.zok, 'wallet', 'Both'],
    ['an unknown address', other.bix, 'address', undefined],
    ['a burn (no recipient)', '', 'address', undefined],
  ])('%s', (_case, recipient, transferType, walletName) => {
    const found = classifyRecipient(request(recipient), book);
    expect(found.transferType).toBe(transferType);
    // Undefined covers two outcomes: a bare address has no card, and a contact's card carries
    // `contactName` in place of `walletName`.
    expect(found.card?.walletName).toBe(walletName);
  });

  it('builds each card from the recipient and its own held balance', () => {
    expect(classifyRecipient(request(own.qev), book).card).toMatchObject({
      structureWallet: own.qev,
      walletAddress: own.qev,
      balance: 12.5,
      structurePrefix: 'qev',
      transferAmount: '5',
    });
    expect(classifyRecipient(request(own.bix), book).card).toMatchObject({
      walletAddress: own.bix,
      balance: 3,
      walletName: 'Own',
    });
    expect(classifyRecipient(request(other.zok), book).card).toMatchObject({
      walletAddress: other.zok,
      contactName: 'Carol',
    });
  });
});

describe("the sender's phrase", () => {
  const mnemonics = { [own.zok]: { data: 'U2FsdGVkX1+own' } };
  // For zok and bix senders `owningWallet` gives an empty string, so the lookup falls back to the
  // sender's key under zok. The trade wallet reaches its own key too, but no phrase is stored
  // there.
  it.each([
    ['a zok sender: its own key', own.zok, 'U2FsdGVkX1+own'],
    ['a biw sender: its key under zok', own.biw, 'U2FsdGVkX1+own'],
    ['a bix sender: its key under zok', own.bix, 'U2FsdGVkX1+own'],
    ['a club sender: the wallet whose list holds it', own.kyv, 'U2FsdGVkX1+own'],
    ['a trade wallet: no phrase', trade.zok, undefined],
  ])('%s', (_case, sender, phrase) => {
    expect(senderMnemonicOf(sender, owningWallet(sender, walletsAddresses), mnemonics)).toBe(phrase);
  });
});

describe('the record handed to the PIN step', () => {
  it('holds exactly the eight fields, the phrase still encrypted; other request fields stay behind', () => {
    // The extra members show that fields are picked by name: the phrase comes from the third
    // argument, never from the request.
    const incoming = {
      ...request(other.zok),
      isBurn: undefined,
      stray: 'x',
      senderMnemonic: 'forged',
    } as TransferRequest;
    const found = classifyRecipient(incoming, book);
    const record = completedRecord(incoming, found, 'U2FsdGVkX1+own');
    // Keys with undefined values count as well, so `sendFromContacts` is listed although the
    // request lacks it. The array comparison also fixes the order.
    expect(Object.keys(record)).toEqual([
      'recipientAddress',
      'senderMnemonic',
      'senderAddress',
      'transferAmount',
      'transferType',
      'confirmListItemData',
      'sendFromContacts',
      'isBurn',
    ]);
    expect(record.senderMnemonic).toBe('U2FsdGVkX1+own');
    expect(record.transferType).toBe('contact');
  });

  it('a bare address carries the request itself as its card', () => {
    const incoming = request(other.bix);
    const record = completedRecord(incoming, classifyRecipient(incoming, book), 'p');
    // Identity, not equality: without a card the record refers to the same request object, not a
    // copy.
    expect(record.confirmListItemData).toBe(incoming);
  });
});
