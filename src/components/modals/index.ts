export { AuthErrorModal, type AuthErrorModalProps } from './AuthErrorModal';
export { authErrorMessage } from './authErrorMessage';
export { DeleteContactModal, type DeleteContactModalProps } from './DeleteContactModal';
export { DeleteWalletModal, type DeleteWalletModalProps } from './DeleteWalletModal';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
export { ModalContainer, type ModalContainerProps } from './ModalContainer';
export { ResetPinCodeModal, type ResetPinCodeModalProps } from './ResetPinCodeModal';
export { WarningModal, type WarningModalProps } from './WarningModal';
export { MnemonicPhraseModal, type MnemonicPhraseModalProps } from './MnemonicPhraseModal';
