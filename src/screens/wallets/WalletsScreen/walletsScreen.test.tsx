/*
 * Mounts the connected wallets screen in a real navigator over a fixed store and checks the add
 * button, the tab labels and the paging kept between tabs. Each test builds its list with
 * walletsOf, mounts it with mountWallets, and calls settle after a tab change, because the focused
 * tab's name reaches the screen only through a timer. Timers, the event source, the window size
 * and the add navigation are replaced before each test and restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../../test/fakeEventSource';
import type { RootState } from '../../../app/rootReducer';
import { rootReducer } from '../../../app/rootReducer';
import { addressesOf } from '../../../components/addresses.testing';
import { setLocale } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { WalletRecord } from '../../../state/actions/records';
import { WalletsScreenContainer } from './WalletsScreenContainer';

setLocale('en');

const Stack = createNativeStackNavigator();

const record = (i: number, isMnemonic: boolean): WalletRecord => ({
  nameWallet: `W${i}`,
  address: addressesOf(i + 1).zok,
  isMnemonic,
});
/**
 * Trade wallets continue the numbering, so names and addresses differ across both kinds:
 * walletsOf(2, 1) gives W0 and W1 by phrase and W2 by address.
 */
const walletsOf = (mnemonic: number, trade: number) => [
  ...Array.from({ length: mnemonic }, (_, i) => record(i, true)),
  ...Array.from({ length: trade }, (_, i) => record(mnemonic + i, false)),
];

/**
 * An undefined list leaves the wallets state empty, which takes the container through its branch
 * for a missing array.
 */
async function mountWallets(list: WalletRecord[] | undefined) {
  const base = rootReducer(undefined, { type: '@@init' }) as RootState;
  const state = {
    ...base,
    wallets: list ? { addressList: { data: { list } }, addresses: {} } : {},
  } as RootState;
  // The reducer returns the state it holds whatever the action, so nothing dispatched during a
  // test changes the list.
  const store = createStore((held: RootState | undefined) => held ?? state, state);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Wallets" component={WalletsScreenContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises and effects started by the mount finish inside act before a test looks at the
  // screen.
  await act(async () => {});
}

/** Runs the tab bar's 0 ms timer: it tells the screen the focused tab on the next turn, by design. */
const settle = () => act(() => vi.runOnlyPendingTimersAsync());
const tab = (name: string) => screen.getByTestId(`switch-tab-${name}`);

beforeEach(() => {
  // Only the timeout pair is faked, so promises still settle by themselves while settle decides
  // when the tab bar's timer fires.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  FakeEventSource.reset();
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.spyOn(NavigationHelper, 'toAddWallet').mockImplementation(() => {});
  // jsdom lays nothing out: the window gets the design frame's size.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the wallets screen', () => {
  // The limit applies to the sum of both lists: 48 + 1 = 49 is still below it, 49 + 1 = 50 is not.
  it.each([
    ['49 wallets: the add button shows', 48, 1, true],
    ['50 wallets (49 + 1): no add button', 49, 1, false],
  ])('%s', async (_, mnemonic, trade, shown) => {
    await mountWallets(walletsOf(mnemonic, trade));
    expect(screen.queryByTestId('wallets.add') !== null).toBe(shown);
  });

  it.each([
    ['no trade wallet', walletsOf(2, 0), 'By mnemonics (2)', 'By address (0)'],
    ['no wallet list', undefined, 'By mnemonics (0)', 'By address (0)'],
  ])('%s: the labels count what is held', async (_, list, mnemonic, trade) => {
    await mountWallets(list);
    expect(tab('byMnemonic').textContent).toBe(mnemonic);
    expect(tab('byAddress').textContent).toBe(trade);
  });

  // Without settle after the tab press, the screen would still hold the old name and the second
  // call would carry byMnemonic.
  it("the add button opens the focused tab's form", async () => {
    await mountWallets(walletsOf(1, 1));
    await settle();
    fireEvent.click(screen.getByTestId('wallets.add'));
    expect(NavigationHelper.toAddWallet).toHaveBeenLastCalledWith('byMnemonic');
    fireEvent.click(tab('byAddress'));
    await settle();
    fireEvent.click(screen.getByTestId('wallets.add'));
    expect(NavigationHelper.toAddWallet).toHaveBeenLastCalledWith('byAddress');
  });

  // Five wallets take two pages, so one press of next reaches 2/2; a page built anew on return
  // would show 1/2.
  it('a page keeps its paging while the other tab is shown', async () => {
    await mountWallets(walletsOf(5, 1));
    fireEvent.click(screen.getByTestId('pagination.next'));
    expect(screen.getByTestId('pagination.pages').textContent).toBe('2/2');
    fireEvent.click(tab('byAddress'));
    await settle();
    fireEvent.click(tab('byMnemonic'));
    await settle();
    expect(screen.getByTestId('pagination.pages').textContent).toBe('2/2');
  });
});
