// A returning user of a devnet demo wallet: what the browser holds, and the unlock.
import { expect, type Page } from '@playwright/test';
import { getStructureAddress } from '../src/wallet/addressRules';
import { hashSecure } from '../src/wallet/hashSecure';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore';
import { control, expectFirstScreen } from './shellSupport';

export interface DevnetState {
  demoWallets: { name: string; address: string }[];
  openStreams: Record<string, number>;
}

/** The devnet's demo wallet of that name. */
export async function demoWallet(name: string): Promise<{ name: string; address: string }> {
  const wallet = (await control<DevnetState>('state')).demoWallets.find((held) => held.name === name);
  if (!wallet) throw new Error(`the devnet has no ${name}`);
  return wallet;
}

/** A returning user of a funded demo wallet, watched by address, on its second coin's page. */
export function demoUserRecords(zok: string, pin: string): Record<string, string> {
  const qev = getStructureAddress(zok, 'qev');
  const bix = getStructureAddress(zok, 'bix');
  return {
    'persist:settings': MemoryKeyValueStore.record({
      onBoardingClose: true,
      language: 'en',
      currency: 'USD',
      isMigrationToBixel: true,
      isClearZokStructureZeroBalance: true,
      activeCurrentWallet: zok,
      activeCurrentWalletSwiper: qev,
      activeCurrentSwiperIndex: 0,
    }),
    'persist:rootStore': MemoryKeyValueStore.record({
      auth: { pinCode: hashSecure(pin), pinCodeAttempt: 10 },
      wallets: {
        addressList: { data: { list: [{ nameWallet: 'Demo Alice', address: zok, isMnemonic: false }] } },
        addresses: { [zok]: { data: { list: [{ address: zok }, { address: qev }, { address: bix }] } } },
      },
    }),
  };
}

/** On the unlock screen: the PIN, then the tabs. */
export async function unlock(page: Page, pin: string): Promise<void> {
  await expectFirstScreen(page, 'EnterPinCode');
  await expect(page.getByTestId('pin-dots-0')).toBeVisible();
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).tap();
  await expect(page.getByTestId('tab-wallet')).toBeVisible();
}
