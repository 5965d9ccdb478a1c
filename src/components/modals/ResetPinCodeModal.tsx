/*
 * Fills `WarningModal` with fixed, translated texts and leaves showing, hiding and the reset
 * itself to the caller.
 */
import { translate } from '../../i18n';
import { WarningModal } from './WarningModal';

export interface ResetPinCodeModalProps {
  visible?: boolean;
  onClose?: () => void;
  onReset?: () => void;
}

/** Asks before a forgotten PIN is reset, which resets every wallet and setting. */
export function ResetPinCodeModal({ visible, onClose, onReset }: ResetPinCodeModalProps) {
  // Without `nameToDelete` the main button keeps its usual colour, and without `notCloseButton` no
  // Cancel is drawn. Pressing Reset does not call `onClose`, so the caller must hide the sheet
  // itself.
  return (
    <WarningModal
      visible={visible}
      onClose={onClose}
      title={translate('resetPinCodeModal.resetPin', { defaults: [{ message: 'Reset PIN?' }] })}
      warningText={translate('resetPinCodeModal.ifYouResetYourPinAllConnectedWalletsBeReset', {
        defaults: [{ message: 'If you reset your PIN, all connected wallets and settings will be reset!' }],
      })}
      titleButton={translate('resetPinCodeModal.reset', { defaults: [{ message: 'Reset' }] })}
      onPress={() => onReset?.()}
    />
  );
}
