/*
 * Supplies the notice texts of the wallet tasks by key, handing `translate` the English wording
 * from a local table as the default for that key.
 */
import { translate } from '../../i18n';

// Notices of the wallet tasks, looked up when shown so that they follow the active language.
const defaults = {
  'common.alreadyHaveWalletWithAddress': 'You already have a Wallet with this address',
  'common.walletNameAlreadyExist': 'A wallet with this name already exists',
  'common.kyvAndFydNotSupported': 'KYV and FYD structure addresses with zero balance are no longer supported',
  'common.walletSuccessfullyAdded': 'The wallet was successfully added',
  'common.alreadyHaveWalletWithMnemonics': 'A wallet with such a mnemonic phrase has already been added',
  'common.errorAgainLater': 'Something went wrong. Try again later',
  'signInMnemonic.invalidMnemonicPhrase': 'Invalid mnemonic phrase',
  'signInAddress.invalidAddress': 'Invalid address',
} as const;

/**
 * Derived from the table itself, so asking for a key that has no default text fails to compile.
 */
export type WalletMessageKey = keyof typeof defaults;

export function walletMessage(key: WalletMessageKey): string {
  return translate(key, { defaults: [{ message: defaults[key] }] });
}
