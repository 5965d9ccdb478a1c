/*
 * Binds RootScreen to the store, but takes the handler for transfer requests from a hook and
 * passes it in as an own property.
 */
import { useEffect } from 'react';
import { connect, useStore } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { e2eProbe } from '../../../platform/e2eProbe';
import { authWebClearError, authWebGetSignatureText, startup, updateCourses } from '../../../state/actions';
import { useSiteTransactionIntake } from '../../site/useSiteTransactionIntake';
import { RootScreen } from './RootScreen';

const mapStateToProps = (state: RootState) => ({
  notification: state.toast,
  channel: state.auth.channel,
  authErrorMessage: state.auth.messageError,
});

/**
 * There is no addTransaction here on purpose of order: connect lets dispatch properties override
 * own ones, so an entry of that name would replace the hook's handler.
 */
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
  // Whatever exposeState returns becomes the effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => e2eProbe.exposeState(store), [store]);
  const addTransaction = useSiteTransactionIntake();
  return <ConnectedRootScreen addTransaction={addTransaction} />;
}
