import type { ContactRecord, WalletRecord } from '../../state/actions/records';
import type { WalletInfoState } from '../../state/reducers/walletInfo';
import { Wallet } from '../../wallet/Wallet';

/** Contacts whose name or address holds the search text, letter case aside; the empty text matches all. */
export function matchingContacts(contacts: readonly ContactRecord[], search: string): ContactRecord[] {
  const wanted = search.toLowerCase();
  return contacts.filter(
    ({ nameContact, address }) =>
      String(nameContact).toLowerCase().includes(wanted) || String(address).toLowerCase().includes(wanted),
  );
}

/**
 * Payments can start from the contacts at all: the active wallet holds its
 * phrase and the wallet tab's shown address has a confirmed balance above zero.
 */
export function canSendFromContacts(
  wallets: readonly WalletRecord[],
  activeWallet: string,
  shownAddress: string,
  walletInfo: WalletInfoState | undefined,
): boolean {
  const active = wallets.find((wallet) => wallet.address === activeWallet);
  const balance = walletInfo?.[shownAddress]?.data?.confirmedBalance;
  return Boolean(active?.isMnemonic) && typeof balance === 'number' && balance !== 0;
}

/** A row offers Send: payments are possible, the rule lets the sender pay this address, and it is not the sender's own. */
export function rowOffersSend(canSend: boolean, sender: string, recipient: string): boolean {
  return canSend && recipient !== sender && Wallet.getAccessToSend(sender, recipient);
}
