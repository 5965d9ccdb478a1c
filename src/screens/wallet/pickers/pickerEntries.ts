import type { SelectionEntry } from '../../../components/selection';
import type { ContactRecord, WalletRecord } from '../../../state/actions/records';
import { type AddressMap, Wallet } from '../../../wallet';

type HeldAddress = { address: string };

/** The held address list of a wallet; none when no list is held. */
export function heldList(wallet: WalletRecord, addresses: AddressMap | null | undefined): HeldAddress[] {
  const list = addresses?.[wallet.address]?.data?.list;
  return Array.isArray(list)
    ? list.filter((item): item is HeldAddress => typeof item?.address === 'string')
    : [];
}

/**
 * A wallet as the pickers offer it for a coin family: its first address under
 * the family's own prefix (its own address when it holds none) and the
 * structure addresses of that family.
 */
export function prepareData(
  wallet: WalletRecord,
  coin: string,
  addresses: AddressMap | null | undefined,
): SelectionEntry {
  const list = heldList(wallet, addresses);
  const own = list.find((item) => Wallet.getPrefixAddress(item.address) === coin);
  return {
    address: own?.address ?? wallet.address,
    nameWallet: wallet.nameWallet,
    isMnemonic: wallet.isMnemonic,
    structures: list.filter(
      (item) => Wallet.getMainPrefix(item.address) === coin && Wallet.getPrefixAddress(item.address) !== coin,
    ),
  };
}

const holds = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The contacts whose name or address holds the search text, in any letter case. */
export const searchContacts = (contacts: readonly ContactRecord[], search: string) =>
  contacts.filter((contact) => holds(contact.nameContact, search) || holds(contact.address, search));

/** The wallets whose name or own address holds the search text, in any letter case. */
export const searchWallets = (wallets: readonly WalletRecord[], search: string) =>
  wallets.filter((wallet) => holds(wallet.nameWallet, search) || holds(wallet.address, search));

/** The wallets whose name or one of the first three held addresses holds the search text. */
export const searchStructureWallets = (
  wallets: readonly WalletRecord[],
  search: string,
  addresses: AddressMap | null | undefined,
) =>
  wallets.filter(
    (wallet) =>
      holds(wallet.nameWallet, search) ||
      heldList(wallet, addresses)
        .slice(0, 3)
        .some((item) => holds(item.address, search)),
  );

const familyOf = (senderWallet: string | undefined) =>
  senderWallet ? Wallet.getMainPrefix(senderWallet) : undefined;

/**
 * The wallet picker's entries. With a sender: the wallets that can be paid in
 * its coin family, each by its address of that family. Without one: every
 * wallet by its main-coin address, then every mnemonic wallet that holds a bix
 * address once more by that address.
 */
export function walletEntries(
  base: readonly WalletRecord[],
  senderWallet: string | undefined,
  addresses: AddressMap | null | undefined,
): SelectionEntry[] {
  const family = familyOf(senderWallet);
  if (family) {
    return base
      .filter(
        (wallet) =>
          Wallet.getMainPrefix(wallet.address) === family ||
          (wallet.isMnemonic &&
            heldList(wallet, addresses).some((item) => Wallet.getMainPrefix(item.address) === family)),
      )
      .map((wallet) => prepareData(wallet, family, addresses));
  }
  const main = base.map((wallet) => prepareData(wallet, 'zok', addresses));
  const bix = base
    .filter((wallet) => wallet.isMnemonic)
    .map((wallet) => prepareData(wallet, 'bix', addresses))
    .filter((entry) => Wallet.getPrefixAddress(entry.address) === 'bix');
  return [...main, ...bix];
}

/**
 * The structure picker's entries: the mnemonic wallets of `base`, each by its
 * address of the sender's family with its structure addresses; without a
 * sender, one entry per mnemonic wallet that holds a bix address.
 */
export function structureEntries(
  base: readonly WalletRecord[],
  senderWallet: string | undefined,
  addresses: AddressMap | null | undefined,
): SelectionEntry[] {
  const mnemonic = base.filter((wallet) => wallet.isMnemonic);
  const family = familyOf(senderWallet);
  if (family) return mnemonic.map((wallet) => prepareData(wallet, family, addresses));
  return mnemonic
    .map((wallet) => prepareData(wallet, 'bix', addresses))
    .filter((entry) => Wallet.getPrefixAddress(entry.address) !== 'zok');
}
