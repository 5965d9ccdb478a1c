import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { showErrorNotification, showSuccessNotification } from '../../../state/actions';
import { CreateSignatureScreen } from './CreateSignatureScreen';

const mapStateToProps = (state: RootState) => ({ mnemonic: state.mnemonics });

/** Signing reads the wallet's encrypted phrase; the notices go to the toast. */
export const CreateSignatureScreenContainer = connect(mapStateToProps, {
  showSuccessNotification,
  showErrorNotification,
})(CreateSignatureScreen);
