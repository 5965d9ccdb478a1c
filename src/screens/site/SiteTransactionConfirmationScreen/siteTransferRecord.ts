import { addressUnder, confirmedCoinsOf } from '../../../components/wallets/addressForms';
import type {
  ContactRecord,
  SendTransactionData,
  SiteTransactionRequest,
  WalletRecord,
} from '../../../state/actions/records';
import type { MnemonicsState } from '../../../state/reducers/mnemonics';
import { isBurnRequest } from '../../../state/reducers/authRequests';
import { getWalletSwiperColor } from '../../../theme/walletColors';
import { Wallet, type WalletInfoMap } from '../../../wallet';

/** What the web-service confirmation knows of the own wallets, the contacts, the balances and the phrases. */
export interface SiteTransferBook {
  walletsList?: readonly WalletRecord[];
  contactsList?: readonly ContactRecord[];
  walletInfo?: WalletInfoMap | null;
  mnemonics?: MnemonicsState;
}

export type TransferType = NonNullable<SendTransactionData['transferType']>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The expiry handed to the send: `transaction_expiration`, or
 * `transaction_expired` when the first is absent.
 */
export function sendExpiry(request: SiteTransactionRequest): number | undefined {
  return request.transaction_expiration ?? request.transaction_expired;
}

/**
 * Classifies a web-service recipient and builds the one card record that
 * every recipient row reads. A club or coin recipient (neither zok nor bix)
 * whose key under zok is an own mnemonic wallet is that wallet's structure,
 * unless a wallet record holds exactly that address; a zok or bix recipient
 * of an own mnemonic wallet is that wallet; then a contact; else a bare address.
 */
export function classifySiteRecipient(
  request: SiteTransactionRequest,
  book: SiteTransferBook,
): { transferType: TransferType; card: Record<string, unknown> } {
  const recipient = text(request.recipient);
  const prefix = Wallet.getPrefixAddress(recipient);
  const underZok = addressUnder(recipient, 'zok');
  const wallets = book.walletsList ?? [];
  const ownMnemonic = () => wallets.find((record) => record.isMnemonic && record.address === underZok);

  const owner = recipient !== '' && prefix !== 'zok' && prefix !== 'bix' ? ownMnemonic() : undefined;
  const wallet =
    recipient === ''
      ? undefined
      : (wallets.find((record) => record.address === recipient) ?? (owner ? undefined : ownMnemonic()));
  const contact =
    recipient === '' ? undefined : (book.contactsList ?? []).find((record) => record.address === recipient);

  let walletAddress: string | undefined;
  if (wallet) walletAddress = recipient;
  else if (owner) walletAddress = addressUnder(recipient, Wallet.getMainPrefix(recipient));
  else if (contact) walletAddress = contact.address;

  let transferType: TransferType = 'address';
  if (wallet) transferType = 'wallet';
  else if (owner) transferType = 'structure';
  else if (contact) transferType = 'contact';

  return {
    transferType,
    card: {
      walletName: wallet?.nameWallet ?? owner?.nameWallet,
      walletAddress,
      transferAmount: request.amount,
      circleColorIconColor: getWalletSwiperColor(walletAddress ?? recipient),
      balance: confirmedCoinsOf(book.walletInfo, wallet ? wallet.address : recipient),
      recipientAddress: recipient,
      structurePrefix: Wallet.getPrefixAddress(recipient),
      structureWallet: recipient,
      contactName: contact?.nameContact,
    },
  };
}

/** The sender's phrase as stored (encrypted), under the sender's key with the prefix zok; '' when none. */
export function siteSenderMnemonic(sender: string, mnemonics: MnemonicsState | undefined): string {
  const phrase = mnemonics?.[addressUnder(text(sender), 'zok')]?.data;
  return typeof phrase === 'string' ? phrase : '';
}

/** The record a web-service transfer hands to the PIN step: exactly these ten fields. */
export function siteTransferRecord(
  request: SiteTransactionRequest,
  book: SiteTransferBook,
): SendTransactionData {
  const { transferType, card } = classifySiteRecipient(request, book);
  return {
    recipientAddress: text(request.recipient),
    senderAddress: request.sender,
    transferAmount: request.amount,
    isBurn: isBurnRequest(request),
    senderMnemonic: siteSenderMnemonic(request.sender, book.mnemonics),
    transferType,
    confirmListItemData: card,
    isWeb: true,
    transactionId: request.transaction_id,
    transaction_expiration: sendExpiry(request),
  };
}
