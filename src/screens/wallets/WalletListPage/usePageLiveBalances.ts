import { useEffect, useRef } from 'react';
import type { WalletInfoMap } from '../../../wallet';
import { type LiveBalanceTarget, liveBalanceUpdater } from '../../home/liveBalanceUpdater';

export interface PageLiveBalancesInput {
  /** The page has focus: nothing is watched without it. */
  focused: boolean;
  /** The shown rows' addresses. */
  watched: readonly string[];
  walletsInfo: WalletInfoMap;
  updateWalletBalance: LiveBalanceTarget['updateWalletBalance'];
  getWalletInfo: LiveBalanceTarget['getWalletInfo'];
}

/**
 * Keeps the shown rows' balances live while the page has focus. Losing the focus, or a change
 * of the rows shown, stops every stream and timer of the run before the next one starts.
 */
export function usePageLiveBalances(input: PageLiveBalancesInput): void {
  const latest = useRef(input);
  latest.current = input;
  const { focused } = input;
  const key = input.watched.join(' ');

  useEffect(() => {
    if (!focused || key === '') return;
    return liveBalanceUpdater(key.split(' '), {
      accountTypeOf: (address) => latest.current.walletsInfo[address]?.data?.type,
      updateWalletBalance: (...args) => latest.current.updateWalletBalance(...args),
      getWalletInfo: (address) => latest.current.getWalletInfo(address),
      setLastRefreshAt: () => {},
    });
  }, [focused, key]);
}
