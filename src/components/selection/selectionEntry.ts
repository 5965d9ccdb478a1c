import { addressUnder } from '../wallets/addressForms';

/** A wallet as a picker prepares it: its address for the sender's coin family and its structure addresses. */
export interface SelectionEntry {
  address: string;
  nameWallet: string;
  isMnemonic?: boolean;
  structures?: readonly { address: string }[];
}

/** The address a wallet row shows and reports: the entry's key under the second coin's prefix. */
export const walletChoiceAddress = (entry: SelectionEntry): string => addressUnder(entry.address, 'qev');
