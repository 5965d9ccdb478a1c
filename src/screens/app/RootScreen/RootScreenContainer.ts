/*
 * Binds RootScreen to the store: the toast, the login channel and the login error come in as
 * properties, and the action creators go in already wrapped in dispatch.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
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

/**
 * Here addTransaction dispatches authWebAddTransaction directly, with no step between the screen
 * and the store.
 */
const mapDispatchToProps = {
  startup,
  updateCourses,
  addTransaction: authWebAddTransaction,
  addSignature: authWebGetSignatureText,
  onAuthClearError: authWebClearError,
};

/** The root screen with its store fields and dispatchers; takes no properties. */
export const RootScreenContainer = connect(mapStateToProps, mapDispatchToProps)(RootScreen);
