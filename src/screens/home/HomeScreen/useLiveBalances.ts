import { type RefObject, useEffect, useRef } from 'react';
import type { WalletInfoMap } from '../../../wallet';
import { type LiveBalanceTarget, liveBalanceUpdater } from '../liveBalanceUpdater';

export interface LiveBalancesInput {
  activeCurrentWallet: string;
  /** The home tab has focus (`homeSSE`). */
  homeSSE: boolean | undefined;
  /** The addresses to watch; read when a run starts and fixed for it. */
  watched: readonly string[];
  walletInfo: WalletInfoMap;
  updateWalletBalance: LiveBalanceTarget['updateWalletBalance'];
  getWalletInfo: LiveBalanceTarget['getWalletInfo'];
}

/**
 * Runs the live-balance updater while there is an active wallet and the home tab has focus;
 * a change of either stops it and starts it again. Answers when each address was last
 * refreshed (a run keeps filling it; a screen draws nothing from it).
 */
export function useLiveBalances(input: LiveBalancesInput): RefObject<Map<string, number>> {
  const lastRefreshAt = useRef(new Map<string, number>());
  const latest = useRef(input);
  latest.current = input;
  const { activeCurrentWallet, homeSSE } = input;

  useEffect(() => {
    if (!activeCurrentWallet || !homeSSE) return;
    const { watched } = latest.current;
    return liveBalanceUpdater(watched, {
      accountTypeOf: (address) => latest.current.walletInfo[address]?.data?.type,
      updateWalletBalance: (...args) => latest.current.updateWalletBalance(...args),
      getWalletInfo: (address) => latest.current.getWalletInfo(address),
      setLastRefreshAt: (address, at) => {
        lastRefreshAt.current.set(address, at);
      },
    });
  }, [activeCurrentWallet, homeSSE]);

  return lastRefreshAt;
}
