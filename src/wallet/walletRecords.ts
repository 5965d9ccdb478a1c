import type { AccountInfo, ContactRecord, StructureRecord, WalletRecord } from '../state/actions/records';
import { getStructureAddress, threeLetterPrefix } from './addressRules';

/** Entry of the `addresses` map of the wallets slice: a wallet's own and structure addresses. */
export interface AddressListEntry {
  data?: { list?: readonly { address: string }[] };
  dataArrived?: number;
}
export type AddressMap = Readonly<Record<string, AddressListEntry | undefined>>;

/** The `walletInfo` slice: a fetch record of an account per address. */
export type WalletInfoMap = Readonly<Record<string, { data?: Partial<AccountInfo> } | undefined>>;

/**
 * True when a wallet bears the name. Blanks around a name cannot be seen, so
 * "My Wallet" and "My Wallet " are one name; letter case still counts.
 */
export function isNameWalletExist(list: readonly WalletRecord[] | null | undefined, name = ''): boolean {
  const wanted = typeof name === 'string' ? name.trim() : '';
  return (
    Array.isArray(list) &&
    list.some((record) => typeof record.nameWallet === 'string' && record.nameWallet.trim() === wanted)
  );
}

/** The last wallet of that exact name, or false. */
export function getWalletByName(
  list: readonly WalletRecord[] | null | undefined,
  name = '',
): WalletRecord | false {
  if (!Array.isArray(list)) return false;
  return list.findLast((record) => record.nameWallet === name) ?? false;
}

export function isWalletExist(addresses: AddressMap | null | undefined, address = ''): boolean {
  if (!addresses || !Object.hasOwn(addresses, address)) return false;
  return Boolean(addresses[address]?.data);
}

/** The zok address of the wallet whose address list holds the given address; empty when none. */
export function getMainAddressFromStructure(addresses: AddressMap | null | undefined, address = ''): string {
  let owner = '';
  for (const entry of Object.values(addresses ?? {})) {
    const list = entry?.data?.list;
    if (!Array.isArray(list) || !list.some((item) => item?.address === address)) continue;
    const zok = list.findLast((item) => threeLetterPrefix(item?.address) === 'zok');
    if (zok) owner = zok.address;
  }
  return owner;
}

const labelByAccountType: Readonly<Record<string, string>> = Object.freeze({
  transit: 'Transit',
  royalty: 'Royalty',
  dev: 'Dev',
  profit: 'Profit',
  master: 'Master',
});

export interface AddressTypeQuery {
  structures?: readonly StructureRecord[] | null;
  address: string;
  walletInfo?: WalletInfoMap | null;
}

/** Role label of an address: from the structures' fixed addresses, overridden by its account type. */
export function getAddressType({ structures, address, walletInfo }: AddressTypeQuery): string {
  let label = '';
  for (const structure of structures ?? []) {
    if (structure.profitAddress === address) label = 'Profit';
    if (structure.masterAddress === address) label = 'Master';
    if (structure.devAddress === address) label = 'Dev';
  }
  const type = walletInfo && Object.hasOwn(walletInfo, address) ? walletInfo[address]?.data?.type : undefined;
  if (typeof type === 'string' && Object.hasOwn(labelByAccountType, type)) return labelByAccountType[type];
  return label;
}

function zokFormOf(party: string): string | null {
  try {
    return getStructureAddress(party, 'zok');
  } catch {
    return null;
  }
}

/**
 * The text shown for the other party of a transaction: a wallet's name, else a contact's name,
 * else the party's own text. A party the core library cannot read (a burn has none) is matched
 * only as it stands.
 */
export function getAddressOrName(
  sender: string,
  recipient: string,
  isIncoming: boolean,
  wallets?: readonly WalletRecord[] | null,
  contacts?: readonly ContactRecord[] | null,
): string {
  const party = isIncoming ? sender : recipient;
  const zokForm = typeof party === 'string' ? zokFormOf(party) : null;
  const wallet = (wallets ?? []).findLast(
    (record) =>
      Boolean(record.nameWallet) &&
      ((Boolean(record.isMnemonic) && zokForm !== null && record.address === zokForm) ||
        record.address === party),
  );
  if (wallet) return wallet.nameWallet;
  const lower = typeof party === 'string' ? party.toLowerCase() : party;
  const contact = (contacts ?? []).find(
    (record) => typeof record.address === 'string' && record.address.toLowerCase() === lower,
  );
  if (contact) return contact.nameContact;
  return party;
}
