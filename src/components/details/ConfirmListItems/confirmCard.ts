/** The recipient card's record: what the confirmation screens put in a transfer's card. */
export interface ConfirmListItemData {
  recipientAddress?: string;
  /** The address under the name: the contact's, the own wallet's, or a structure's owner address. */
  walletAddress?: string;
  contactName?: string;
  walletName?: string;
  circleColorIconColor?: string;
  /** The recipient address's confirmed balance, in coins. */
  balance?: number;
  /** The recipient's prefix, first three letters in lower case. */
  structurePrefix?: string;
  structureWallet?: string;
  /** A structure's own name (its description), where the caller knows it. */
  structureName?: string;
  transferAmount?: number | string;
  structureAddresses?: readonly { address: string }[];
}

/** A record field as text; anything else as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A balance in coins; anything but a finite number as 0. */
export const coinsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
