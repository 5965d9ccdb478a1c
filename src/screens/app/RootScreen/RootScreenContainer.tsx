import { useEffect } from 'react';
import { connect, useStore } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { e2eProbe } from '../../../platform/e2eProbe';
import {
  authWebAddTransaction,
  authWebClearError,
  authWebGetSignatureText,
  startup,
  updateCourses,
} from '../../../state/actions';
import { RootScreen } from './RootScreen';

const mapStateToProps = (state: RootState) => ({
  notification: state.toast,
  channel: state.auth.channel,
  authErrorMessage: state.auth.messageError,
});

const mapDispatchToProps = {
  startup,
  updateCourses,
  addTransaction: authWebAddTransaction,
  addSignature: authWebGetSignatureText,
  onAuthClearError: authWebClearError,
};

const ConnectedRootScreen = connect(mapStateToProps, mapDispatchToProps)(RootScreen);

/** The root screen with its store fields and dispatchers; takes no properties. */
export function RootScreenContainer() {
  const store = useStore();
  useEffect(() => e2eProbe.exposeState(store), [store]);
  return <ConnectedRootScreen />;
}
