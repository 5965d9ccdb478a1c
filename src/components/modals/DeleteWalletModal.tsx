/*
 * Fills a WarningModal with the texts for deleting a wallet and hands it the wallet's name. The
 * deletion itself is left to the caller's onDelete.
 */
import { translate } from '../../i18n';
import { WarningModal } from './WarningModal';

export interface DeleteWalletModalProps {
  visible?: boolean;
  onClose?: () => void;
  walletName?: string;
  onDelete?: () => void;
}

/** Asks before a wallet is deleted, naming the wallet. */
export function DeleteWalletModal({ visible, onClose, walletName, onDelete }: DeleteWalletModalProps) {
  // The press handler drops any arguments and tolerates a missing onDelete; it does not call
  // onClose, so hiding the dialog is not part of it.
  return (
    <WarningModal
      visible={visible}
      onClose={onClose}
      title={translate('deleteWalletModal.deletingWallet', { defaults: [{ message: 'Deleting a Wallet' }] })}
      warningText={translate('deleteWalletModal.youSureYouWantDeleteWallet', {
        defaults: [{ message: 'Are you sure you want to delete wallet?' }],
      })}
      nameToDelete={walletName}
      titleButton={translate('deleteWalletModal.delete', { defaults: [{ message: 'Delete' }] })}
      onPress={() => onDelete?.()}
    />
  );
}
