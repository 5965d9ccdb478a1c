// A home screen inside a small stack, with every dispatcher recorded, for the screen's tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { vi } from 'vitest';
import { addressesOf } from '../../../components/addresses.testing';
import { fakePush } from '../../../platform/push/fakePush.testing';
import type { WalletRecord } from '../../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import { getStructureAddress } from '../../../wallet/addressRules';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

const base = addressesOf(7);
/** One key's addresses under every prefix the home screen tells apart. */
export const at = {
  ...base,
  fyd: getStructureAddress(base.zok, 'fyd'),
  qevor: getStructureAddress(base.zok, 'qevor'),
  lmn: getStructureAddress(base.zok, 'lmn'),
  xyz: getStructureAddress(base.zok, 'xyz'),
};
/**
 * Made from another number than `base`, for addresses outside the main wallet's own set.
 */
export const other = addressesOf(8);

export const mnemonicWallet: WalletRecord = { nameWallet: 'Main', address: at.zok, isMnemonic: true };
/**
 * Not a mnemonic wallet, so `stakingAddresses` takes its own biw address instead of searching the
 * address list. The default state does not hold it; a test must put it in `wallets`.
 */
export const tradeWallet: WalletRecord = { nameWallet: 'Watched', address: other.biw, isMnemonic: false };

/**
 * Keeps the order given, so a test can pass an unsorted list and see `orderedAddresses` report a
 * change.
 */
export const listOf = (...addresses: string[]) => ({
  data: { list: addresses.map((address) => ({ address })) },
});

/**
 * Amounts are in hundredths of a coin: for a type that is not polled, `balance: 500` without
 * `updatedAt` makes `stakingValueOf` return 5.
 */
export const accounts = (
  entries: Record<
    string,
    Partial<{ confirmedBalance: number; balance: number; type: string; updatedAt: string }>
  >,
): WalletInfoMap => Object.fromEntries(Object.entries(entries).map(([address, data]) => [address, { data }]));

type Dispatchers = Pick<
  HomeScreenProps,
  | 'updateWalletBalance'
  | 'getWalletInfo'
  | 'getStructureWallet'
  | 'setActiveCurrentWallet'
  | 'logout'
  | 'authWebGetTransactionList'
  | 'setActiveCurrentSwiperIndex'
  | 'setWalletSuccess'
  | 'addTransaction'
  | 'addSignature'
  | 'authWebSetDieTransaction'
  | 'showWarningNotification'
>;

/**
 * Whatever is not a dispatcher counts as state, so a new required prop of the screen must also get
 * a value in `defaultState`.
 */
export type ScreenState = Omit<HomeScreenProps, keyof Dispatchers>;

/**
 * Without a `jwtToken` the activity step does not ask for the transaction list. The push facility
 * stays the same through `update` unless replaced, which matters because `usePushMessages`
 * subscribes again for a new one.
 */
export const defaultState = (
  walletsForPriority: AddressMap = { [at.zok]: listOf(at.zok, at.qev) },
): ScreenState => ({
  currency: 'USD',
  allCourses: { zok: { USD: 2 }, qev: { USD: 10 }, bix: { USD: 0.5 } },
  wallets: [mnemonicWallet],
  walletsForPriority,
  walletInfo: {},
  activeCurrentWallet: at.zok,
  structures: [],
  jwtToken: undefined,
  homeSSE: undefined,
  transactionCount: 0,
  signature: null,
  inProgress: false,
  countDieTransaction: 0,
  push: fakePush().facility,
});

const Stack = createNativeStackNavigator();
const Blank = () => <View testID="screen-Other" />;

/** Mounts the screen on "Home" of a stack that also holds "Other"; `update` redraws it with new state. */
export async function mountHome(initial: ScreenState) {
  // The mocks only record and change no state: what the store would answer has to be passed in
  // through `update`. One set serves the whole mount, so calls add up across redraws.
  const dispatch = {
    updateWalletBalance: vi.fn(),
    getWalletInfo: vi.fn(),
    getStructureWallet: vi.fn(),
    setActiveCurrentWallet: vi.fn(),
    logout: vi.fn(),
    authWebGetTransactionList: vi.fn(),
    setActiveCurrentSwiperIndex: vi.fn(),
    setWalletSuccess: vi.fn(),
    addTransaction: vi.fn(),
    addSignature: vi.fn(),
    authWebSetDieTransaction: vi.fn(),
    showWarningNotification: vi.fn(),
  } satisfies Dispatchers;
  const navigation = createNavigationContainerRef<ParamListBase>();
  let state = initial;
  // Reads `state` at each call. The render callback hands the current props to the same component
  // type, so a redraw keeps the screen's hooks and refs.
  const tree = () => (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <HomeScreen {...state} {...dispatch} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree());
  // Lets promises that are already settled run their callbacks, and the redraws they cause, before
  // the test looks.
  await act(async () => {});
  return {
    dispatch,
    navigation,
    unmount: () => view.unmount(),
    async update(change: Partial<ScreenState>) {
      // Must come before `tree()`, which reads it. The merge is shallow: a given `walletInfo`
      // replaces the whole map.
      state = { ...state, ...change };
      await act(async () => view.rerender(tree()));
    },
    async go(route: 'Home' | 'Other') {
      // Going to "Other" leaves "Home" mounted below it but without focus.
      await act(async () => navigation.navigate(route));
    },
  };
}

/** Hides or shows the page, as the browser tells it. */
export async function setPageShown(shown: boolean) {
  // An own property hides the document's built-in getter. It must be configurable, or the next
  // call would throw on redefining it, and it stays in force until then.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (shown ? 'visible' : 'hidden'),
  });
  // Sent after the property is set, because the web version of AppState reads it when the event
  // arrives.
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
