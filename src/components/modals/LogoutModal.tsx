/*
 * Fills a WarningModal with the logout question and its warning about lost wallets and settings.
 * Nothing is reset here: confirming only calls the caller's onLogout.
 */
import { translate } from '../../i18n';
import { WarningModal } from './WarningModal';

export interface LogoutModalProps {
  visible?: boolean;
  onClose?: () => void;
  onLogout?: () => void;
}

/** Asks before the user logs out, which resets every wallet and setting. */
export function LogoutModal({ visible, onClose, onLogout }: LogoutModalProps) {
  // No name is passed, as the warning concerns all wallets; without an onLogout the press does
  // nothing.
  return (
    <WarningModal
      visible={visible}
      onClose={onClose}
      title={translate('logoutModal.doYouReallyWantLeave', {
        defaults: [{ message: 'Do you really want to leave?' }],
      })}
      warningText={translate('logoutModal.ifExitAllConnectedBeReset', {
        defaults: [{ message: 'If you exit then all connected wallets and settings will be reset!' }],
      })}
      titleButton={translate('logoutModal.logOff', { defaults: [{ message: 'Log off' }] })}
      onPress={() => onLogout?.()}
    />
  );
}
