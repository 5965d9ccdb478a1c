import { Wallet, type AddressMap } from '../../../wallet';

/** The Structure picker is offered to a bix sender while some own wallet's address list is not a single address. */
export function offersStructures(
  senderAddress: string,
  walletsAddresses: AddressMap | null | undefined,
): boolean {
  if (Wallet.getMainPrefix(senderAddress) !== 'bix') return false;
  return Object.values(walletsAddresses ?? {}).some((entry) => {
    const list = entry?.data?.list;
    return !Array.isArray(list) || list.length !== 1;
  });
}
