import type { AddressItem } from '../../../state/reducers/wallets';
import { Wallet } from '../../../wallet';

/**
 * The pages of the wallet tab's address swiper: without the wallet's zok address when it has
 * one (its other forms stand for it, in stored order), otherwise every address by prefix order.
 */
export function swiperListOf(addresses: readonly AddressItem[]): AddressItem[] {
  const isZok = (entry: AddressItem) => Wallet.getPrefixAddress(entry.address) === 'zok';
  if (addresses.some(isZok)) return addresses.filter((entry) => !isZok(entry));
  return [...addresses].sort(Wallet.sortForPrefix);
}
