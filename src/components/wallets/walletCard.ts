import type { WalletRecord } from '../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../wallet';
import { knownBalanceOf } from '../../state/accounts/readableBalance';
import { isMainCoinAddress } from './addressForms';

type AddressEntry = { address: string };

/** What a wallet card shows: the wallet's first address that is not of the main coin, else its own. */
export function shownAddressOf(
  wallet: WalletRecord | undefined,
  arrayPriority?: readonly AddressEntry[] | null,
): string {
  const first = Array.isArray(arrayPriority) ? arrayPriority[0]?.address : undefined;
  return first ? first : (wallet?.address ?? '');
}

export interface WalletCard {
  /** The wallet's addresses without those of the main coin (the held list as it is when empty). */
  arrayPriority: readonly AddressEntry[] | undefined;
  /** The address the card shows, whose balance and unit it draws. */
  shownAddress: string;
  /** The shown address's confirmed balance, in hundredths; undefined while none is known. */
  balance: number | undefined;
}

/**
 * The card of a wallet in the wallet lists. The balance is the one held for the address the card
 * shows, so the figures, the unit and the address always belong together.
 */
export function walletCard(
  wallet: WalletRecord,
  wallets: AddressMap | null | undefined,
  walletsInfo: WalletInfoMap | null | undefined,
): WalletCard {
  const held = wallets?.[wallet.address]?.data?.list;
  const list = Array.isArray(held) ? held : undefined;
  const arrayPriority =
    list && list.length > 0 ? list.filter((entry) => !isMainCoinAddress(entry?.address)) : list;
  const shownAddress = shownAddressOf(wallet, arrayPriority);
  return { arrayPriority, shownAddress, balance: knownBalanceOf(walletsInfo, shownAddress) };
}
