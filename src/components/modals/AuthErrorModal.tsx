import { translate } from '../../i18n';
import { authErrorMessage } from './authErrorMessage';
import { WarningModal } from './WarningModal';

export interface AuthErrorModalProps {
  /** The stored web-service error; the dialog shows while there is one. */
  errorType?: unknown;
  /** Both the Ok button and the sheet's dismissal call it; the caller clears the error. */
  onClose?: () => void;
}

/** Reports a failure of the web service, until the caller clears it. */
export function AuthErrorModal({ errorType, onClose }: AuthErrorModalProps) {
  const message = authErrorMessage(errorType);
  const close = () => onClose?.();
  return (
    <WarningModal
      visible={message !== undefined}
      onClose={close}
      warningText={message}
      titleButton={translate('siteConnect.ok', { defaults: [{ message: 'Ok' }] })}
      onPress={close}
    />
  );
}
