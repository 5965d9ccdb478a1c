// The rules of a wallet list page that do not depend on drawing: its pages, who becomes
// active after a deletion, and whether a new name is taken.
import { Constants } from '../../../config';
import type { WalletRecord } from '../../../state/actions/records';
import type { AddressMap } from '../../../wallet';

/** Wallets on one page of a list. */
export const PAGE_SIZE = Constants.defaultElementLimitForAndroid;

/** The number of pages a list of `length` wallets takes. */
export const countPagesOf = (length: number): number => Math.ceil(length / PAGE_SIZE);

/**
 * The start of the page to show. A start past the end of the list (wallets removed while
 * another page was shown, here or elsewhere) steps back to the list's last page.
 */
export function shownPageStart(start: number, length: number): number {
  if (start < length || length === 0) return length === 0 ? 0 : start;
  return (countPagesOf(length) - 1) * PAGE_SIZE;
}

/** What the pager bar draws for a page starting at `start` in a list of `length`. */
export function pagerOf(start: number, length: number) {
  const end = start + PAGE_SIZE;
  return {
    currentPage: start / PAGE_SIZE + 1,
    countPages: countPagesOf(length),
    disablePrevPage: start === 0,
    disableNextPage: end >= length,
  };
}

/**
 * Whether confirming the deletion of the one wallet that the shown page holds moves the page
 * back first: the page is the last one, holds only the target, and is not the first page.
 */
export const pagesBackOnDelete = (start: number, length: number): boolean =>
  length === start + 1 && start !== 0;

// An entry of the address map stands for a wallet only when it is a fetch record.
const isWalletEntry = (entry: unknown): boolean =>
  entry !== null && typeof entry === 'object' && 'data' in (entry as object);

/**
 * The wallet to make active after `target` is deleted, or undefined when the active wallet stays.
 * Every input is as it was before the deletion.
 */
export function activeAfterDelete(
  target: WalletRecord,
  walletsList: readonly WalletRecord[],
  addresses: AddressMap | null | undefined,
  activeCurrentWallet: string | undefined,
): string | undefined {
  const counter = walletsList.length;
  const isFirst = walletsList[0]?.address === target.address;
  if (counter === 1) return undefined;
  if (target.address === activeCurrentWallet && !isFirst) {
    return Object.entries(addresses ?? {}).find(
      ([address, entry]) => address !== target.address && isWalletEntry(entry),
    )?.[0];
  }
  if (isFirst) return walletsList[1]?.address;
  return undefined;
}

/**
 * Whether another wallet holds the name. Blanks around a name cannot be seen, so names are
 * compared trimmed; letter case counts, and a wallet's own name is never taken.
 */
export function isNameTakenByOther(
  walletsList: readonly WalletRecord[],
  name: string,
  ownAddress: string,
): boolean {
  const wanted = name.trim();
  const holder = walletsList.findLast(
    (record) => typeof record.nameWallet === 'string' && record.nameWallet.trim() === wanted,
  );
  return holder !== undefined && holder.address !== ownAddress;
}
