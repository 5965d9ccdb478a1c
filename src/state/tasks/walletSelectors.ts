/*
 * Reads the wallet list, the address lists and the active wallet's address from the store state,
 * tolerating slices that are absent.
 */
import type { AddressListEntry, HeldWalletRecord, WalletsState } from '../reducers/wallets';

export type WalletsRoot = { wallets?: WalletsState };

export const selectWallets = (state: WalletsRoot): WalletsState => state.wallets ?? {};

export function walletList(wallets: WalletsState): HeldWalletRecord[] {
  const list = wallets.addressList?.data?.list;
  // Anything but an array counts as no wallets, so callers can iterate the result directly.
  return Array.isArray(list) ? list : [];
}

export const selectWalletList = (state: WalletsRoot): HeldWalletRecord[] => walletList(selectWallets(state));

/**
 * With no map held, each call returns a new empty object, so its identity says nothing about
 * change.
 */
export const selectAddresses = (state: WalletsRoot): Record<string, AddressListEntry> =>
  selectWallets(state).addresses ?? {};

export const selectActiveWallet = (state: {
  settings?: { activeCurrentWallet?: string };
}): string | undefined => state.settings?.activeCurrentWallet;
