import type { TransactionRecord } from '../../../../state/actions';

/** The address the rows are drawn for. */
export const ME = 'zok1me';

/** A transfer to `ME` of ten coins in block 3, of `version`, with `fields` put over it. */
export const transferOf =
  (version: number) =>
  (fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
    hash: 'h1',
    version,
    senderAddress: 'zok1other',
    recipientAddress: ME,
    amount: 1000,
    height: 3,
    blockTimestamp: new Date(2026, 0, 2, 3, 4, 5).getTime(),
    ...fields,
  });
