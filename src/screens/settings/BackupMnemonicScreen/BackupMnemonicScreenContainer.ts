import { connect } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { showErrorNotification, showWarningNotification } from '../../../state/actions';
import { BackupMnemonicScreen } from './BackupMnemonicScreen';

const mapStateToProps = ({ mnemonics }: RootState) => ({ mnemonic: mnemonics });

/** The phrase screen over the encrypted phrases, with its two notices. */
export const BackupMnemonicScreenContainer = connect(mapStateToProps, {
  showWarningNotification,
  showErrorNotification,
})(BackupMnemonicScreen);
