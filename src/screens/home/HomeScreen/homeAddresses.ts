// The active wallet's addresses as the home screen orders, watches and draws them.
import { Platform } from 'react-native';
import type { AddressItem, StructureRecord, WalletRecord } from '../../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import { getQevStakingPrefixAddress, sortForPrefix, threeLetterPrefix } from '../../../wallet/addressRules';
import { getAddressType } from '../../../wallet/walletRecords';
import { isReadableBalance, knownBalanceOf } from '../../../state/accounts/readableBalance';

export interface OrderedAddresses {
  /** The list held under the active wallet (never changed). */
  held: readonly AddressItem[];
  /** A sorted copy of it: prefix order, prefixes without a rank after fyd in held order. */
  ordered: AddressItem[];
  /** The held list is not in prefix order yet, so the order must be written to the store. */
  changed: boolean;
}

/** The active wallet's address list in prefix order; the held list itself is never sorted in place. */
export function orderedAddresses(
  walletsForPriority: AddressMap | undefined,
  active: string,
): OrderedAddresses {
  const list = walletsForPriority?.[active]?.data?.list;
  const held = Array.isArray(list) ? list.filter((item) => typeof item?.address === 'string') : [];
  // Array sort is stable: addresses of one rank keep their held order.
  const ordered = [...held].sort(sortForPrefix);
  const changed = ordered.some((item, index) => item.address !== held[index]?.address);
  return { held, ordered, changed };
}

// On Android (and so on the web) the clubs' balances are not followed live.
const unwatchedPrefixes: ReadonlySet<string> = new Set(Platform.OS === 'ios' ? [] : ['kyv', 'fyd']);

/** The addresses the live-balance updater watches. */
export const watchedAddresses = (ordered: readonly AddressItem[]): string[] =>
  ordered.map((item) => item.address).filter((address) => !unwatchedPrefixes.has(threeLetterPrefix(address)));

/**
 * The addresses whose staking value the home screen computes: the biw entries of a mnemonic
 * wallet's list (each once), or a watched wallet's own address when it is a biw address.
 */
export function stakingAddresses(
  wallet: WalletRecord | undefined,
  ordered: readonly AddressItem[],
): string[] {
  if (!wallet) return [];
  if (wallet.isMnemonic) {
    return [
      ...new Set(
        ordered.map((item) => item.address).filter((address) => threeLetterPrefix(address) === 'biw'),
      ),
    ];
  }
  return threeLetterPrefix(wallet.address) === 'biw' ? [wallet.address] : [];
}

export interface HomeCard {
  address: string;
  arrayPriorityItemIndex: number;
  prefixActiveCurrentWalletAddress: string;
  /** In coins; undefined while no balance is known. */
  balance: number | undefined;
  structureName: string;
  type: string;
}

export interface HomeCardSources {
  walletInfo: WalletInfoMap;
  structures: readonly StructureRecord[];
  /** Staking value of each biw address, in coins. */
  stakingValues: Readonly<Record<string, number>>;
}

/** One card per address but the zok one, in order; a card's index names one address. */
export function homeCards(ordered: readonly AddressItem[], sources: HomeCardSources): HomeCard[] {
  const { walletInfo, structures, stakingValues } = sources;
  return ordered
    .filter((item) => threeLetterPrefix(item.address) !== 'zok')
    .map(({ address }, index) => {
      const prefix = threeLetterPrefix(address);
      const structurePrefix = getQevStakingPrefixAddress(address);
      const structure = structurePrefix
        ? structures.find((record) => record.prefix === structurePrefix)
        : undefined;
      const known = knownBalanceOf(walletInfo, address);
      // No balance known yet (or only one that cannot be read): the card shows its unknown look.
      const held = known === undefined ? undefined : known / 100;
      const staking = stakingValues[address];
      const stakes = held !== undefined || isReadableBalance(walletInfo[address]?.data?.balance);
      // A biw card shows its stored amount until a staking value is known (the server's
      // clock may answer late or never), as the main wallet's card does.
      const live =
        prefix === 'biw' && stakes && staking !== undefined && Number.isFinite(staking) && staking !== 0;
      return {
        address,
        arrayPriorityItemIndex: index,
        prefixActiveCurrentWalletAddress: prefix,
        balance: live ? staking : held,
        structureName: structure?.description ?? '',
        type: getAddressType({ structures, address, walletInfo }),
      };
    });
}

/**
 * Some card has no balance to show because its account could not be loaded: the screen says so
 * (the card itself keeps its unknown look, and the load is asked again by itself).
 */
export function cardLoadFailed(cards: readonly HomeCard[], walletInfo: WalletInfoMap): boolean {
  return cards.some(
    (card) =>
      card.balance === undefined &&
      typeof (walletInfo[card.address] as { dataError?: unknown } | undefined)?.dataError === 'number',
  );
}
