/*
 * Connects the signature screen to the store: the stored phrases, the active wallet's address and
 * the pending request arrive as props, and the action creators are bound to dispatch, so the
 * screen calls them as plain functions.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import {
  authWebCancelSignature,
  authWebSendSignature,
  authWebSetProgress,
  showErrorNotification,
} from '../../../state/actions';
import { SiteCreateSignatureScreen } from './SiteCreateSignatureScreen';

const mapStateToProps = (state: RootState) => ({
  mnemonic: state.mnemonics,
  activeCurrentWallet: state.settings?.activeCurrentWallet,
  signature: state.auth.signature,
});

/** The signature request over the stored phrases, the active wallet and the pending request. */
export const SiteCreateSignatureScreenContainer = connect(mapStateToProps, {
  authWebSendSignature,
  authWebCancelSignature,
  authWebSetProgress,
  showErrorNotification,
})(SiteCreateSignatureScreen);
