// What counts as a balance the wallet may draw as a figure. Balances are whole hundredths of a
// coin; anything else the node or a stream sends (a text, "NaN", a negative or endless number,
// more than the chain can hold) is not a balance, and a card shows its unknown look instead.
import { isRecord } from '../../services/http/errors';
import type { AccountInfo } from '../actions/records';

/** The most hundredths a balance may hold. */
export const MAX_BALANCE_HUNDREDTHS = 2 ** 53;

/** A balance in hundredths: a whole number from 0 to `MAX_BALANCE_HUNDREDTHS`. */
export function isReadableBalance(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_BALANCE_HUNDREDTHS
  );
}

/**
 * The account of a node answer when it can be read: a record whose `confirmedBalance` is a
 * balance, and whose `balance`, when present, is one too. Anything else is no answer at all.
 */
export function readAccount(answer: unknown): AccountInfo | undefined {
  if (!isRecord(answer)) return undefined;
  if (!isReadableBalance(answer.confirmedBalance)) return undefined;
  if (answer.balance !== undefined && !isReadableBalance(answer.balance)) return undefined;
  return answer as unknown as AccountInfo;
}

type HeldAccounts =
  | Readonly<Record<string, { data?: Readonly<Record<string, unknown>> } | null | undefined>>
  | null
  | undefined;

/** The confirmed balance held for an address, in hundredths; undefined while none is known. */
export function knownBalanceOf(walletInfo: HeldAccounts, address: string | undefined): number | undefined {
  if (!address || !walletInfo || !Object.hasOwn(walletInfo, address)) return undefined;
  const held = walletInfo[address]?.data?.confirmedBalance;
  return isReadableBalance(held) ? held : undefined;
}
