import { type RefObject, useEffect, useRef, useState } from 'react';
import type { WalletInfoMap } from '../../../wallet';
import { type LiveBalanceTarget, liveBalanceUpdater } from '../liveBalanceUpdater';

export interface LiveBalancesInput {
  activeCurrentWallet: string;
  /** The home tab has focus (`homeSSE`). */
  homeSSE: boolean | undefined;
  /** The addresses to watch; one added while a run goes on starts it again. */
  watched: readonly string[];
  walletInfo: WalletInfoMap;
  updateWalletBalance: LiveBalanceTarget['updateWalletBalance'];
  getWalletInfo: LiveBalanceTarget['getWalletInfo'];
}

/**
 * Runs the live-balance updater while there is an active wallet and the home tab has focus;
 * a change of either stops it and starts it again. A run watches the addresses there when it
 * starts; one that arrives later (a card added while Home has focus) starts the run again with
 * it. An address that leaves does not: its stream ends with the run. Answers when each address
 * was last refreshed (a run keeps filling it; a screen draws nothing from it).
 */
export function useLiveBalances(input: LiveBalancesInput): RefObject<Map<string, number>> {
  const lastRefreshAt = useRef(new Map<string, number>());
  const latest = useRef(input);
  latest.current = input;
  const { activeCurrentWallet, homeSSE } = input;
  // The addresses of the run going on; null while none runs.
  const running = useRef<ReadonlySet<string> | null>(null);
  const [runs, setRuns] = useState(0);
  const watchedKey = input.watched.join(' ');

  useEffect(() => {
    const watching = running.current;
    if (watching && watchedKey.split(' ').some((address) => address !== '' && !watching.has(address))) {
      setRuns((count) => count + 1);
    }
  }, [watchedKey]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: counting up `runs` asks for a new run
  useEffect(() => {
    if (!activeCurrentWallet || !homeSSE) return;
    const { watched } = latest.current;
    running.current = new Set(watched);
    const stop = liveBalanceUpdater(watched, {
      accountTypeOf: (address) => latest.current.walletInfo[address]?.data?.type,
      updateWalletBalance: (...args) => latest.current.updateWalletBalance(...args),
      getWalletInfo: (address) => latest.current.getWalletInfo(address),
      setLastRefreshAt: (address, at) => {
        lastRefreshAt.current.set(address, at);
      },
    });
    return () => {
      running.current = null;
      stop();
    };
  }, [activeCurrentWallet, homeSSE, runs]);

  return lastRefreshAt;
}
