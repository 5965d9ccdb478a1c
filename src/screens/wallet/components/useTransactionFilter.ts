import { useState } from 'react';
import type { TransactionFilterProps } from './TransactionFilter';

/** All (0), received (1) or sent (2). */
export type TransactionFilterIndex = 0 | 1 | 2;

/**
 * The filter a wallet screen lists its transactions by, with the sheet that chooses it:
 * `open` shows the sheet, `sheet` goes to `TransactionFilter` as its props, and a choice
 * closes the sheet.
 */
export function useTransactionFilter() {
  const [filter, setFilter] = useState<TransactionFilterIndex>(0);
  const [shown, setShown] = useState(false);
  const choose = (index: TransactionFilterIndex) => () => {
    setFilter(index);
    setShown(false);
  };
  const sheet: TransactionFilterProps = {
    visible: shown,
    chooseAll: choose(0),
    chooseReceived: choose(1),
    chooseSent: choose(2),
    isActive: (index) => index === filter,
    onClose: () => setShown(false),
  };
  return { filter, open: () => setShown(true), sheet };
}
