import type { ConfirmListItemData } from '../../../components/details';
import { addressUnder, confirmedCoinsOf } from '../../../components/wallets/addressForms';
import type { ContactRecord, SendTransactionData, WalletRecord } from '../../../state/actions/records';
import type { MnemonicsState } from '../../../state/reducers/mnemonics';
import { getWalletSwiperColor } from '../../../theme/walletColors';
import { type AddressMap, Wallet, type WalletInfoMap } from '../../../wallet';

/** The transfer request that a send form hands in. */
export type TransferRequest = Pick<
  SendTransactionData,
  'senderAddress' | 'recipientAddress' | 'transferAmount'
> &
  Pick<SendTransactionData, 'isBurn' | 'sendFromContacts'>;

/** What the confirmation knows of the own wallets, the contacts and the balances. */
export interface PaymentBook {
  walletsAddresses?: AddressMap | null;
  walletsList?: readonly WalletRecord[];
  contactsList?: readonly ContactRecord[];
  walletInfo?: WalletInfoMap | null;
}

export type TransferType = NonNullable<SendTransactionData['transferType']>;

export interface RecipientClass {
  transferType: TransferType;
  /** The recipient card; absent for a bare address. */
  card?: ConfirmListItemData;
}

/**
 * The main address of the wallet that owns the sender: a biw address's key
 * under zok; none for zok and bix senders (their own key is the wallet's); the
 * wallet whose address list holds any other sender.
 */
export function owningWallet(senderAddress: string, walletsAddresses: AddressMap | null | undefined): string {
  const prefix = Wallet.getPrefixAddress(senderAddress);
  if (prefix === 'biw') return addressUnder(senderAddress, 'zok');
  if (prefix === 'zok' || prefix === 'bix') return '';
  return Wallet.getMainAddressFromStructure(walletsAddresses, senderAddress);
}

/** Classifies the recipient: a structure of an own wallet, else an own wallet (over a contact), else a contact. */
export function classifyRecipient(request: TransferRequest, book: PaymentBook): RecipientClass {
  const recipient = request.recipientAddress ?? '';
  if (recipient === '') return { transferType: 'address' };
  const wallets = book.walletsList ?? [];
  const amount = request.transferAmount;
  const balance = confirmedCoinsOf(book.walletInfo, recipient);
  const prefix = Wallet.getPrefixAddress(recipient);

  if (prefix !== 'zok' && prefix !== 'bix') {
    const owner = Wallet.getMainAddressFromStructure(book.walletsAddresses, recipient);
    const wallet = owner ? wallets.find((record) => record.address === owner) : undefined;
    if (wallet) {
      const walletAddress = addressUnder(recipient, Wallet.getMainPrefix(recipient));
      return {
        transferType: 'structure',
        card: {
          structureWallet: recipient,
          walletAddress,
          transferAmount: amount,
          walletName: wallet.nameWallet,
          circleColorIconColor: getWalletSwiperColor(walletAddress),
          balance,
          structurePrefix: prefix,
        },
      };
    }
  }

  let found: RecipientClass = { transferType: 'address' };
  const contact = (book.contactsList ?? []).find((record) => record.address === recipient);
  if (contact) {
    found = {
      transferType: 'contact',
      card: {
        walletAddress: recipient,
        transferAmount: amount,
        circleColorIconColor: getWalletSwiperColor(contact.address),
        contactName: contact.nameContact,
      },
    };
  }
  const underMain = addressUnder(recipient, 'zok');
  const wallet = wallets.findLast(
    (record) => record.address === recipient || (record.isMnemonic && record.address === underMain),
  );
  if (wallet) {
    found = {
      transferType: 'wallet',
      card: {
        walletAddress: recipient,
        transferAmount: amount,
        walletName: wallet.nameWallet,
        balance,
        circleColorIconColor: getWalletSwiperColor(recipient),
      },
    };
  }
  return found;
}

/** The sender's phrase as stored (encrypted), under the owning wallet or the sender's key under zok. */
export function senderMnemonicOf(
  senderAddress: string,
  owner: string,
  mnemonics: MnemonicsState | undefined,
): string | undefined {
  const holder = owner || addressUnder(senderAddress, 'zok');
  const phrase = mnemonics?.[holder]?.data;
  return typeof phrase === 'string' && phrase !== '' ? phrase : undefined;
}

/** The record handed to the PIN step: exactly these eight fields. */
export function completedRecord(
  request: TransferRequest,
  recipientClass: RecipientClass,
  senderMnemonic: string,
): SendTransactionData {
  return {
    recipientAddress: request.recipientAddress,
    senderMnemonic,
    senderAddress: request.senderAddress,
    transferAmount: request.transferAmount,
    transferType: recipientClass.transferType,
    confirmListItemData: (recipientClass.card ?? request) as Record<string, unknown>,
    sendFromContacts: request.sendFromContacts,
    isBurn: request.isBurn,
  };
}
