export { ChangeWalletModal, type ChangeWalletModalProps } from './ChangeWalletModal';
