import { knownBalanceOf } from '../../state/accounts/readableBalance';
import type { AccountInfo } from '../../state/actions/records';
import { getStructureAddress, threeLetterPrefix } from '../../wallet/addressRules';

type AccountMap =
  Readonly<Record<string, { data?: Partial<AccountInfo> } | null | undefined>> | null | undefined;

/** The same key under another prefix; an address the core library cannot read stays as it is. */
export function addressUnder(address: string, prefix: string): string {
  try {
    return getStructureAddress(address, prefix);
  } catch {
    return address;
  }
}

/** The confirmed balance held for an address, in hundredths; 0 when none is held. */
export function confirmedBalanceOf(walletInfo: AccountMap, address: string | undefined): number {
  if (!address || !walletInfo || !Object.hasOwn(walletInfo, address)) return 0;
  const held = walletInfo[address]?.data?.confirmedBalance;
  return typeof held === 'number' && Number.isFinite(held) ? held : 0;
}

/** The same in coins, as the balance display takes it. */
export const confirmedCoinsOf = (walletInfo: AccountMap, address: string | undefined): number =>
  confirmedBalanceOf(walletInfo, address) / 100;

/** Whether an address is written under the main coin's prefix. */
export const isMainCoinAddress = (address: unknown): boolean => threeLetterPrefix(address) === 'zok';

/** The confirmed balance held for an address in coins, for display; undefined while none is known. */
export function knownCoinsOf(walletInfo: AccountMap, address: string | undefined): number | undefined {
  const known = knownBalanceOf(walletInfo, address);
  return known === undefined ? undefined : known / 100;
}
