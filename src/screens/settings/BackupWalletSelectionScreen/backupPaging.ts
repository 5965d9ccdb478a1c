import { addressUnder } from '../../../components/wallets/addressForms';
import type { WalletRecord } from '../../../state/actions/records';

export const PAGE = 20;

/** The wallets that hold a phrase, in the store's order. */
export const mnemonicWallets = (list: readonly WalletRecord[] | undefined): WalletRecord[] =>
  (Array.isArray(list) ? list : []).filter((record) => record?.isMnemonic === true);

/**
 * The records whose balances the rows show: each wallet under the second coin's prefix, so the
 * account asked for is the one the row displays.
 */
export const shownAccounts = (records: readonly WalletRecord[]): WalletRecord[] =>
  records.map((record) => ({ ...record, address: addressUnder(record.address, 'qev') }));
