import { useEffect, useRef } from 'react';
import { addressEvents } from '../../../services/realtime/addressEvents';
import { type LiveDispatchers, startLiveRun } from './liveUpdates';
import type { HeldList } from './transactionLists';

export interface LiveUpdatesOptions {
  /** True while the wallet tab has focus. */
  enabled: boolean;
  address: string;
  accountType: string | undefined;
  dispatch: LiveDispatchers;
  pending: HeldList;
  confirmed: HeldList;
}

/**
 * Runs the shown address's live updates while the wallet tab has focus: a change of the flag
 * or of the address stops one run and starts the next, and unmounting stops it.
 */
export function useLiveUpdates({
  enabled,
  address,
  accountType,
  dispatch,
  pending,
  confirmed,
}: LiveUpdatesOptions) {
  const latest = useRef({ accountType, dispatch, pending, confirmed });
  latest.current = { accountType, dispatch, pending, confirmed };
  useEffect(() => {
    if (!enabled || !address) return undefined;
    return startLiveRun({
      address,
      accountType: latest.current.accountType,
      events: addressEvents,
      dispatch: {
        getTransactionsUnconfirmed: (...args) => latest.current.dispatch.getTransactionsUnconfirmed(...args),
        getTransactionsConfirmed: (...args) => latest.current.dispatch.getTransactionsConfirmed(...args),
        getWalletInfo: (...args) => latest.current.dispatch.getWalletInfo(...args),
        updateUnconfirmedTransactionsFromSse: (...args) =>
          latest.current.dispatch.updateUnconfirmedTransactionsFromSse(...args),
        updateConfirmedTransactionsFromSse: (...args) =>
          latest.current.dispatch.updateConfirmedTransactionsFromSse(...args),
        updateWalletBalance: (...args) => latest.current.dispatch.updateWalletBalance(...args),
      },
      heldLists: () => ({ pending: latest.current.pending, confirmed: latest.current.confirmed }),
    });
  }, [enabled, address]);
}
