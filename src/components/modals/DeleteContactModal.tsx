/*
 * Fills a WarningModal with the texts for deleting a contact and passes the contact's name on to
 * be shown. It keeps no state, so visibility rests with the caller.
 */
import { translate } from '../../i18n';
import { WarningModal } from './WarningModal';

export interface DeleteContactModalProps {
  visible?: boolean;
  onClose?: () => void;
  contact?: string;
  onDelete?: () => void;
}

/** Asks before a contact is deleted, naming the contact. */
export function DeleteContactModal({ visible, onClose, contact, onDelete }: DeleteContactModalProps) {
  // Pressing Delete calls onDelete without arguments, or does nothing if it is absent; onClose is
  // not called from that handler.
  return (
    <WarningModal
      visible={visible}
      onClose={onClose}
      title={translate('deleteContactModal.deletingContact', {
        defaults: [{ message: 'Deleting a Contact' }],
      })}
      warningText={translate('deleteContactModal.deleteConfirm', {
        defaults: [{ message: 'Are you sure you want to delete contact?' }],
      })}
      nameToDelete={contact}
      titleButton={translate('deleteContactModal.delete', { defaults: [{ message: 'Delete' }] })}
      onPress={() => onDelete?.()}
    />
  );
}
