/*
 * Answers GET requests for one transaction or one block's sum from the chain's current state.
 * Lookups that find nothing still answer in JSON with `success: false` and a message, while an
 * unknown path or method gets a plain not-found. Balances, interest rates and transaction counts
 * are gathered for sender, recipient and fee address, with "0" standing in where an address is
 * absent.
 */
import type { Chain } from '../chain/chain';
import type { Handler } from '../http/types';
import { json, notFound } from '../http/types';

/**
 * Keeps undefined as it is, so a missing number does not turn into the text "undefined".
 */
const text = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** The explorer API: one transaction in detail, and a block's sum. Numbers come as texts. */
export function explorerHandler(chain: Chain): Handler {
  const interestRateOf = (address: string | undefined): string => {
    if (!address) return '0';
    // The part before the first "1" names the structure: "zok1abc" looks up "zok". An unknown
    // structure gives "0".
    return String(chain.structure(address.split('1')[0])?.interestRate ?? 0);
  };
  // A limit of 0 asks for no items, since just `totalCount` is needed.
  const transactionCountOf = (address: string | undefined) =>
    address ? String(chain.confirmedPage(address, undefined, 0).totalCount) : '0';

  return ({ method, segments, query }) => {
    if (method !== 'GET' || segments.length !== 1) return notFound();
    if (segments[0] === 'transaction.php') {
      const hash = query.get('tx') ?? '';
      const tx = chain.transaction(hash.toLowerCase());
      if (!tx) return json({ success: false, message: `Transaction ${hash} not found` });
      // No height means no block yet, so the block fields below could not be filled.
      if (tx.height === undefined)
        return json({ success: false, message: 'The transaction is still in the mempool' });
      // feePercent is in hundredths of a percent: a fee of 5 on an amount of 1000 gives "50", and
      // recipientAmount is "995". An amount of 0 gives "0" instead of a division by zero.
      return json({
        success: true,
        data: {
          hash: tx.hash,
          type: tx.type,
          version: text(tx.version),
          senderAddress: tx.senderAddress,
          recipientAddress: tx.recipientAddress,
          feeAddress: tx.feeAddress ?? '',
          amount: text(tx.amount),
          feeAmount: text(tx.feeAmount),
          recipientAmount: text(tx.amount - tx.feeAmount),
          feePercent: tx.amount > 0 ? String(Math.round((tx.feeAmount / tx.amount) * 10000)) : '0',
          height: text(tx.height),
          blockHeight: text(tx.height),
          blockTransactionIndex: text(tx.blockTransactionIndex),
          blockTimestamp: tx.blockTimestamp,
          nonce: text(tx.nonce),
          senderAccountBalance: text(tx.senderAccountBalance),
          senderAccountInterestRate: interestRateOf(tx.senderAddress),
          senderAccountTransactionCount: transactionCountOf(tx.senderAddress),
          recipientAccountBalance: text(tx.recipientAccountBalance ?? 0),
          recipientAccountInterestRate: interestRateOf(tx.recipientAddress),
          recipientAccountTransactionCount: transactionCountOf(tx.recipientAddress),
          feeAccountBalance: text(tx.feeAccountBalance ?? 0),
          feeAccountInterestRate: interestRateOf(tx.feeAddress),
          feeAccountTransactionCount: transactionCountOf(tx.feeAddress),
        },
      });
    }
    if (segments[0] === 'block.php') {
      const heightText = query.get('height') ?? '';
      // Digits only, so a missing height, "-1" and "1e3" end as "not found" without asking the
      // chain.
      const block = /^\d+$/.test(heightText) ? chain.block(Number(heightText)) : undefined;
      if (!block) return json({ success: false, message: `Block ${heightText} not found` });
      return json({ success: true, data: { sum_transactions: chain.blockSum(block).toFixed(2) } });
    }
    return notFound();
  };
}
