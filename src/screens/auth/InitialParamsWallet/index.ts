// The two naming screens, connected, under their names for the stack.
export { InitialParamsWalletCreateScreenContainer as InitialParamsWalletCreateScreen } from './InitialParamsWalletCreateScreenContainer';
export { InitialParamsWalletSignScreenContainer as InitialParamsWalletSignScreen } from './InitialParamsWalletSignScreenContainer';
export { nextNameWallet } from './nameRule';
