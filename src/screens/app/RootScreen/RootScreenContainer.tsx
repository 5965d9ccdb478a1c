import { useCallback, useEffect } from 'react';
import { connect, useStore } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { e2eProbe } from '../../../platform/e2eProbe';
import {
  authWebAddTransaction,
  authWebClearError,
  authWebGetSignatureText,
  type SiteTransactionRequest,
  startup,
  updateCourses,
} from '../../../state/actions';
import { acceptsSiteTransaction } from '../../../state/tasks/siteRequests';
import { RootScreen } from './RootScreen';

const mapStateToProps = (state: RootState) => ({
  notification: state.toast,
  channel: state.auth.channel,
  authErrorMessage: state.auth.messageError,
});

const mapDispatchToProps = {
  startup,
  updateCourses,
  addSignature: authWebGetSignatureText,
  onAuthClearError: authWebClearError,
};

const ConnectedRootScreen = connect(mapStateToProps, mapDispatchToProps)(RootScreen);

/** The root screen with its store fields and dispatchers; takes no properties. */
export function RootScreenContainer() {
  const store = useStore<RootState>();
  useEffect(() => e2eProbe.exposeState(store), [store]);
  // A transfer request from the web-service channel enters `auth` only when it
  // is well formed, for the active wallet, not closed and not expired; the
  // slice alone cannot see which wallet is active.
  const addTransaction = useCallback(
    (transaction: SiteTransactionRequest, isPush?: boolean) => {
      if (acceptsSiteTransaction(store.getState(), transaction)) {
        store.dispatch(authWebAddTransaction(transaction, isPush));
      }
    },
    [store],
  );
  return <ConnectedRootScreen addTransaction={addTransaction} />;
}
