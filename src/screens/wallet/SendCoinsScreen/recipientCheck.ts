import { addressUnder } from '../../../components/wallets/addressForms';
import { translate } from '../../../i18n';
import type { ContactRecord, WalletRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet';

/** The names the recipient field understands: own wallets first, then contacts. */
export interface RecipientBook {
  walletsList?: readonly WalletRecord[];
  contactsList?: readonly ContactRecord[];
}

export interface RecipientCheck {
  valid: boolean;
  /** The message under the field; empty when there is none. */
  error: string;
}

/**
 * The address a recipient text stands for. A wallet's name, typed exactly,
 * gives that wallet's key, and a contact's name the contact's, each written in
 * the sender's coin family (one key, one owner, whatever the prefix); any other
 * text stands for itself, without its surrounding blanks.
 */
export function resolveRecipient(text: string, senderAddress: string, book: RecipientBook): string {
  const named =
    (book.walletsList ?? []).find((wallet) => wallet.nameWallet === text)?.address ??
    (book.contactsList ?? []).find((contact) => contact.nameContact === text)?.address;
  if (named === undefined) return text.trim();
  return addressUnder(named, Wallet.getMainPrefix(senderAddress));
}

/**
 * The recipient check of the send form, on the address the text stands for:
 * not the sender itself, a prefix the sender may pay, and a valid address. A
 * text whose first letters the sender may not pay is told apart: a real
 * address of another coin family cannot be paid from here, anything else is
 * not an address.
 */
export function checkRecipient(text: string, senderAddress: string, book: RecipientBook): RecipientCheck {
  const recipient = resolveRecipient(text, senderAddress, book);
  if (text === senderAddress || (recipient !== '' && recipient === senderAddress)) {
    return {
      valid: false,
      error: translate('sendCoins.senderAddressIsTheSameAsRecipient', {
        defaults: [{ message: "The sender's address is the same as the recipient's" }],
      }),
    };
  }
  if (recipient.length > 3 && !Wallet.getAccessToSend(senderAddress, recipient)) {
    // Only a real address belongs to another coin family; any other text is no address at all.
    if (!Wallet.isValidAddress(recipient)) return { valid: false, error: invalidAddressText() };
    return {
      valid: false,
      error: translate('sendCoins.notAccessToSend', {
        sender: Wallet.getPrefixAddress(senderAddress).toUpperCase(),
        recipient: Wallet.getPrefixAddress(recipient).toUpperCase(),
        defaults: [{ message: 'Translation between %{sender} and %{recipient} addresses is not possible.' }],
      }),
    };
  }
  return { valid: recipient !== '' && Wallet.isValidAddress(recipient), error: '' };
}

export const invalidAddressText = () =>
  translate('sendCoins.invalidWalletAddress', { defaults: [{ message: 'Invalid wallet address' }] });
