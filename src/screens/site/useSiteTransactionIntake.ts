import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { authWebAddTransaction, type SiteTransactionRequest } from '../../state/actions';
import { acceptsSiteTransaction } from '../../state/tasks/siteRequests';

/**
 * The intake of transfer requests from the web-service channel and from push
 * messages: a request enters `auth` only when the state's acceptance check
 * passes it (well formed, a transfer or a burn, for the active wallet; on the
 * channel also not closed and not expired). The slice alone cannot see which
 * wallet is active.
 */
export function useSiteTransactionIntake(): (transaction: SiteTransactionRequest, isPush?: boolean) => void {
  const store = useStore<RootState>();
  return useCallback(
    (transaction: SiteTransactionRequest, isPush?: boolean) => {
      if (acceptsSiteTransaction(store.getState(), transaction, isPush)) {
        store.dispatch(authWebAddTransaction(transaction, isPush));
      }
    },
    [store],
  );
}
