/*
 * Checks which cards, captions and amounts a transaction record gives for different shown wallets,
 * and which record is shown while the explorer's answer is awaited. The functions are pure, so
 * each case passes a plain record or store entry and reads the result. Amounts go in as hundredths
 * and come out as coins.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionInfoRecord } from '../../../state/reducers/transactionInfo';
import {
  type DetailRecord,
  blockHeightOf,
  detailCards,
  isWaitingFirstAnswer,
  shownRecord,
} from './detailCards';

const ALICE = 'zok1alice';
const BOB = 'zok1bob';
const FEE = 'zok1fee';

/**
 * The base for most cases: 1250 hundredths are 12.5 coins, and version 8 counts as a transfer, not
 * a structure operation.
 */
const transfer: DetailRecord = { version: 8, senderAddress: ALICE, recipientAddress: BOB, amount: 1250 };

describe('which cards the detail page shows', () => {
  // Each row gives the wallet, the record, then the expected direction, sender card and recipient
  // card. Income wins when the wallet is on both sides, which is why the sender card stays there.
  // Addresses are trimmed and upper-cased before they are compared.
  it.each([
    ['the recipient only', BOB, transfer, 'income', true, undefined],
    ['the sender only', ALICE, transfer, 'expense', false, BOB],
    ['neither', 'zok1carol', transfer, 'neutral', true, BOB],
    ['no shown wallet', undefined, transfer, 'neutral', true, BOB],
    ['both sender and recipient', ALICE, { ...transfer, recipientAddress: ALICE }, 'income', true, undefined],
    [
      'the recipient, in other letter case and with blanks',
      '  ZOK1BOB ',
      transfer,
      'income',
      true,
      undefined,
    ],
  ])('shown wallet is %s', (_case, wallet, record, direction, sender, recipient) => {
    const cards = detailCards(record, wallet);
    expect(cards.direction).toBe(direction);
    expect(cards.sender).toBe(sender);
    expect(cards.recipient).toBe(recipient);
    expect(cards.split).toBeUndefined();
  });

  it('splits a transfer with a fee address into shares that add up, whoever is shown', () => {
    const record = { ...transfer, feeAddress: FEE, amount: '1000', feeAmount: '15' };
    for (const wallet of [ALICE, BOB, FEE, undefined]) {
      const cards = detailCards(record, wallet);
      expect(cards.recipient).toBeUndefined();
      // Worked through: (1000 - 15) / 100 = 9.85 for the recipient and 15 / 100 = 0.15 for the
      // fee. The numeric strings are parsed first.
      expect(cards.split).toEqual({ recipient: BOB, recipientCoins: 9.85, feeAddress: FEE, feeCoins: 0.15 });
      expect(cards.split!.recipientCoins + cards.split!.feeCoins).toBeCloseTo(10);
    }
    // An unreadable fee counts as 0, so the recipient's share is then the whole amount.
    expect(detailCards({ ...record, feeAmount: 'x' }, ALICE).split?.feeCoins).toBe(0);
  });

  it('shows a burn without recipient and never as an income', () => {
    // The burn type makes the recipient undefined before the wallet is compared, so the address
    // given here can never turn the record into an income.
    const burn = { version: 15, type: 'burnQev', senderAddress: ALICE, recipientAddress: BOB, amount: 300 };
    expect(detailCards(burn, ALICE)).toMatchObject({
      direction: 'expense',
      sender: false,
      recipient: undefined,
    });
    expect(detailCards(burn, BOB)).toMatchObject({
      direction: 'neutral',
      sender: true,
      recipient: undefined,
    });
    // The burn type brings the caption and the qev coin even under a transfer's version, although
    // both addresses are zok.
    const cards = detailCards({ ...burn, version: 8 }, ALICE);
    expect(cards.captions.map((caption) => caption.key)).toEqual(['transactionDetail.burningCoins']);
    expect(cards.amount).toEqual({ coins: 3, coin: 'qev' });
  });

  it.each([2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14])(
    'structure operation %i has a caption and no amount',
    (version) => {
      const cards = detailCards({ ...transfer, version }, ALICE);
      expect(cards.amount).toBeUndefined();
      expect(cards.captions).toHaveLength(1);
    },
  );

  it('shows a transfer amount in the recipient coin, without a caption', () => {
    const cards = detailCards({ ...transfer, recipientAddress: 'qev1bob' }, undefined);
    expect(cards.amount).toEqual({ coins: 12.5, coin: 'qev' });
    expect(cards.captions).toEqual([]);
  });
});

describe('the shown record', () => {
  // The cast lets a partial record stand in for the full type; its version is what ends the
  // spinner.
  const preview = { hash: 'h', version: 8, height: 5, amount: 100, senderAddress: ALICE } as never;

  it('shows the list preview at once, then the explorer answer', () => {
    const waiting: TransactionInfoRecord = { data: {}, isLoading: true, preview };
    expect(isWaitingFirstAnswer(waiting)).toBe(false);
    expect(shownRecord(waiting)).toBe(preview);
    const answered: TransactionInfoRecord = { data: { blockHeight: 5 } as never, dataArrived: 1, preview };
    // `dataArrived` switches to the answer as a whole: nothing of the preview is merged in, so its
    // hash and amount are gone.
    expect(shownRecord(answered)).toEqual({ blockHeight: 5 });
  });

  it('waits with a spinner when opened without a preview', () => {
    expect(isWaitingFirstAnswer({ data: {}, isLoading: true })).toBe(true);
    // A failed request is no longer loading, so the spinner ends although nothing is held.
    expect(isWaitingFirstAnswer({ data: {}, dataError: 1 })).toBe(false);
    expect(shownRecord(undefined)).toEqual({});
  });

  it('gives the block row a height only when the record names a block', () => {
    expect(blockHeightOf({ blockHeight: 12 })).toBe(12);
    // Only `blockHeight` is read; a list's `height` does not count. Zero fails as well, because a
    // link needs a height of 1 or more.
    expect(blockHeightOf({ height: 12 })).toBeUndefined();
    expect(blockHeightOf({ blockHeight: Number.NaN })).toBeUndefined();
    expect(blockHeightOf({ blockHeight: 0 })).toBeUndefined();
  });
});
