import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigationHelper } from './NavigationHelper';
import { NavigationService } from './NavigationService';
import { isPaymentRoadInFront } from './paymentRoadInFront';
import type { SendTransactionData } from '../state/actions/records';

// The tabs' screens start the push client and ask the server's clock, and the no-internet screen
// follows the network state: all stood in, so that mounting them opens no connection.
vi.mock('../platform/push', async (importOriginal) => {
  const { fakePush } = await import('../platform/push/fakePush.testing');
  return { ...(await importOriginal<typeof import('../platform/push')>()), push: fakePush().facility };
});
vi.mock('../platform/netinfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/netinfo')>()),
  network: {
    fetch: async () => ({ isConnected: false, isInternetReachable: false }),
    addListener: () => () => undefined,
  },
}));
vi.mock('../services/serverTime', () => ({
  getServerTimeOffset: vi.fn(async (report: (offset: number) => void) => report(0)),
}));

type Container = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | Partial<NavigationState> | undefined;

// One wallet, active: the home screen stays on the tabs.
const signedInState = {
  settings: { activeCurrentWallet: 'zok1home' },
  wallets: { addressList: { data: { list: [{ nameWallet: 'Home', address: 'zok1home' }] } }, addresses: {} },
  walletInfo: {},
  courses: {},
  structures: {},
  auth: {},
  transactions: {},
};

// A lock-out ahead keeps the lock-out screen open (an ended one closes itself at once); every
// other PIN screen gives way to it while it lies ahead, so only the lock-out's own case has one.
const lockedOutState = {
  ...signedInState,
  auth: { blockEndTime: new Date(Date.now() + 3_600_000).toISOString() },
};

async function mountNavigator(dispatched: UnknownAction[] = [], saved: object = signedInState) {
  const ref = createRef<Container>();
  const onReady = vi.fn();
  // Connected screens read a store; these tests move between routes and read what was dispatched.
  const store = createStore((state: object = saved, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <AppNavigator
        forwardRef={(container) => {
          ref.current = container;
        }}
        onReady={onReady}
      />
    </Provider>,
  );
  await vi.waitFor(() => expect(onReady).toHaveBeenCalled());
  if (!ref.current) throw new Error('no container');
  NavigationService.setTopLevelNavigator(ref.current);
  return ref.current;
}

/** The routes (name, and params when asked) of the navigator behind route `name`, or of the root. */
function routesOf(container: Container, name?: string, withParams = false): unknown[] {
  const find = (state: AnyState): AnyState => {
    if (!state?.routes) return undefined;
    for (const route of state.routes) {
      if (route.name === name) return route.state as AnyState;
      const inner = find(route.state as AnyState);
      if (inner) return inner;
    }
    return undefined;
  };
  const root = container.getRootState();
  const state = name ? find(root) : root;
  return (state?.routes ?? []).map((route) => (withParams ? [route.name, route.params] : route.name));
}

function focusedRoute(container: Container): string | undefined {
  return container.getCurrentRoute()?.name;
}

const step = async (move: () => void) => {
  await act(async () => move());
};

/** Opens the tabs and waits until their code has arrived and the tab bar shows. */
const toTabs = async () => {
  await step(NavigationHelper.toApp);
  await screen.findByTestId('tab-wallet', {}, { timeout: 30_000 });
};

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService without a navigator', () => {
  it('does nothing for every request', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationHelper.toApp();
      NavigationHelper.toSearch();
      NavigationHelper.toBackupMnemonic('a');
      NavigationHelper.goBack();
    }).not.toThrow();
  });
});

describe('root navigator', () => {
  it('opens on "Waiting", with the nine root routes registered in order', async () => {
    const container = await mountNavigator();
    expect(routesOf(container)).toEqual(['Waiting']);
    expect(container.getRootState()?.routeNames).toEqual([
      'AuthStack',
      'AppStack',
      'Waiting',
      'Transfer',
      'OnBoarding',
      'ScanQRCodeScreen',
      'TechnicalWorks',
      'NoInternet',
      'WebViewer',
    ]);
    expect(screen.getByTestId('screen-Waiting')).toBeInTheDocument();
  });

  it.each([
    ['toAuthStack', NavigationHelper.toAuthStack, ['AuthStack'], ['Auth']],
    ['toCreatePinCode', NavigationHelper.toCreatePinCode, ['AuthStack'], ['CreatePinCode']],
    ['toEnterPinCode', NavigationHelper.toEnterPinCode, ['AuthStack'], ['EnterPinCode']],
    ['toAppBlock', NavigationHelper.toAppBlock, ['AuthStack'], ['AppBlock']],
    ['toOnBoarding', NavigationHelper.toOnBoarding, ['OnBoarding'], []],
    ['toNoInternet', NavigationHelper.toNoInternet, ['NoInternet'], []],
    ['toTechnicalWorks', NavigationHelper.toTechnicalWorks, ['TechnicalWorks'], []],
    ['toTransfer', NavigationHelper.toTransfer, ['Transfer'], []],
  ])('%s resets to one root route, its child alone', async (_name, move, root, auth) => {
    const container = await mountNavigator([], _name === 'toAppBlock' ? lockedOutState : signedInState);
    await toTabs();
    await step(move);
    expect(routesOf(container)).toEqual(root);
    expect(routesOf(container, 'AuthStack')).toEqual(auth);
  });

  it('a reset from inside the sign-in stack leaves its child alone there', async () => {
    const container = await mountNavigator();
    await step(NavigationHelper.toAuthStack);
    await step(NavigationHelper.toInitialParamsWalletCreate);
    await step(() => NavigationHelper.toSecurityPromo('First'));
    await step(NavigationHelper.toCreatePinCode);
    expect(routesOf(container)).toEqual(['AuthStack']);
    expect(routesOf(container, 'AuthStack')).toEqual(['CreatePinCode']);
    await step(NavigationHelper.toEnterPinCode);
    expect(routesOf(container, 'AuthStack')).toEqual(['EnterPinCode']);
  });

  it('toApp mounts all four tabs with the home tab focused', async () => {
    const container = await mountNavigator();
    await step(NavigationHelper.toEnterPinCode);
    await toTabs();
    expect(routesOf(container)).toEqual(['AppStack']);
    expect(routesOf(container, 'AppStack')).toEqual([
      'HomeStack',
      'WalletStack',
      'ContactsStack',
      'SettingsStack',
    ]);
    expect(focusedRoute(container)).toBe('Home');
    // A tab's first screen may load on demand: it shows once its code has arrived.
    for (const first of ['Home', 'MainWallet', 'Contacts', 'Settings']) {
      expect(await screen.findByTestId(`screen-${first}`, {}, { timeout: 30_000 })).toBeInTheDocument();
    }
  });
});

describe('NavigationHelper inside the tabs', () => {
  it('keyed detail screens: one per hash, returning to one already open', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(() => NavigationHelper.toTransactionDetail('A'));
    await step(() => NavigationHelper.toTransactionDetail('B'));
    expect(routesOf(container, 'HomeStack', true)).toEqual([
      ['Home', undefined],
      ['TransactionDetail', { tx: 'A' }],
      ['TransactionDetail', { tx: 'B' }],
    ]);
    await step(NavigationHelper.goBack);
    expect(routesOf(container, 'HomeStack', true)).toEqual([
      ['Home', undefined],
      ['TransactionDetail', { tx: 'A' }],
    ]);
    await step(() => NavigationHelper.toTransactionDetail('B'));
    await step(() => NavigationHelper.toTransactionDetail('A'));
    expect(routesOf(container, 'HomeStack', true)).toEqual([
      ['Home', undefined],
      ['TransactionDetail', { tx: 'A' }],
    ]);
  });

  it('keyed block screens: one per height', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await step(() => NavigationHelper.toBlock(10));
    await step(() => NavigationHelper.toBlock(11));
    await step(() => NavigationHelper.toBlock(10));
    expect(routesOf(container, 'WalletStack', true)).toEqual([
      ['MainWallet', undefined],
      ['Block', { blockHeight: 10 }],
    ]);
  });

  it('an unkeyed route already in the stack is returned to with its new parameters', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await step(() => NavigationHelper.toSendCoins('zok1a'));
    await step(() => NavigationHelper.toQRCode('zok1a'));
    await step(() => NavigationHelper.toSendCoins('zok1b', true));
    expect(routesOf(container, 'WalletStack', true)).toEqual([
      ['MainWallet', undefined],
      ['SendCoins', { currentWallet: 'zok1b', isClear: true }],
    ]);
  });

  it('parameters carry only the arguments given', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await step(() => NavigationHelper.toSendCoins('zok1a'));
    expect(container.getCurrentRoute()?.params).toStrictEqual({ currentWallet: 'zok1a' });
  });

  it('toMainWallet switches from the home tab to the wallet tab on "MainWallet"', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toSearch);
    await step(NavigationHelper.toMainWallet);
    expect(focusedRoute(container)).toBe('MainWallet');
    expect(routesOf(container, 'HomeStack')).toEqual(['Home', 'Search']);
  });

  it('toMainWallet returns to "MainWallet" already in the wallet stack, from any tab', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await step(() => NavigationHelper.toSendCoins('zok1a'));
    await step(() => NavigationHelper.toTransactionConfirmation({}));
    await step(() => NavigationHelper.toTransactionSuccessfullySent());
    await step(NavigationHelper.toMainWallet);
    expect(routesOf(container, 'WalletStack')).toEqual(['MainWallet']);

    await step(() => NavigationHelper.toBlock(7));
    await step(() => NavigationService.navigate('HomeStack'));
    await step(NavigationHelper.toMainWallet);
    expect(routesOf(container, 'WalletStack')).toEqual(['MainWallet']);
    expect(focusedRoute(container)).toBe('MainWallet');
  });

  it('toWallets returns to the wallet list, or opens it in the home tab from another tab', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toWallets);
    await step(() => NavigationHelper.toAddWallet('byMnemonic'));
    await step(NavigationHelper.toWallets);
    expect(routesOf(container, 'HomeStack')).toEqual(['Home', 'Wallets']);

    await step(() => NavigationService.navigate('SettingsStack'));
    await step(NavigationHelper.toWallets);
    expect(focusedRoute(container)).toBe('Wallets');
    expect(routesOf(container, 'HomeStack')).toEqual(['Home', 'Wallets']);
  });

  it('a wallet made on the sign-in stack over the tabs ends on the wallet list', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toWallets);
    await step(() => NavigationHelper.toAddWallet('byMnemonic'));
    await step(NavigationHelper.toCreateWallet);
    await step(() => NavigationHelper.toSecurityPromo('Second'));
    await step(() => NavigationHelper.toSignUp('Second'));
    await step(NavigationHelper.toWallets);
    expect(routesOf(container)).toEqual(['AppStack']);
    expect(routesOf(container, 'HomeStack')).toEqual(['Home', 'Wallets']);
    expect(focusedRoute(container)).toBe('Wallets');
  });

  it('toWallets does nothing before the tabs are mounted', async () => {
    const container = await mountNavigator();
    await step(NavigationHelper.toAuthStack);
    await step(NavigationHelper.toWallets);
    expect(routesOf(container)).toEqual(['AuthStack']);
    expect(focusedRoute(container)).toBe('Auth');
  });

  it('toBackupMnemonic replaces the PIN screen: back skips it', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(() => NavigationService.navigate('SettingsStack'));
    await step(NavigationHelper.toBackupWalletSelection);
    await step(() => NavigationHelper.toBackupPinCode('zok1a'));
    await step(() => NavigationHelper.toBackupMnemonic('zok1a'));
    expect(routesOf(container, 'SettingsStack', true)).toEqual([
      ['Settings', undefined],
      ['BackupWalletSelection', undefined],
      ['BackupMnemonic', { recoveryAddress: 'zok1a' }],
    ]);
    await step(NavigationHelper.goBack);
    expect(focusedRoute(container)).toBe('BackupWalletSelection');
  });

  it('toCreateWallet opens the sign-in stack over the tabs; back returns to the tab', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(() => NavigationHelper.toAddWallet('byAddress'));
    // The add-wallet screen loads on demand; its tabs exist once it has arrived.
    await vi.waitFor(() => expect(focusedRoute(container)).toBe('byAddress'), { timeout: 30_000 });
    await step(NavigationHelper.toCreateWallet);
    expect(routesOf(container)).toEqual(['AppStack', 'AuthStack']);
    expect(routesOf(container, 'AuthStack')).toEqual(['InitialParamsWalletCreate']);
    await step(NavigationHelper.goBack);
    expect(routesOf(container)).toEqual(['AppStack']);
    // Back on the add-wallet screen, on the tab it was opened on.
    await vi.waitFor(() => expect(focusedRoute(container)).toBe('byAddress'), { timeout: 30_000 });
  });

  it.each([
    ['toScanQRCodeScreen', () => NavigationHelper.toScanQRCodeScreen(() => {}), 'ScanQRCodeScreen'],
    ['toWebViewer', () => NavigationHelper.toWebViewer('https://example.test/'), 'WebViewer'],
  ])('%s covers the whole tab bar; back returns to the tab as it was', async (_name, move, route) => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await step(() => NavigationHelper.toSendCoins('zok1a'));
    await step(move);
    expect(routesOf(container)).toEqual(['AppStack', route]);
    await step(NavigationHelper.goBack);
    expect(routesOf(container)).toEqual(['AppStack']);
    expect(focusedRoute(container)).toBe('SendCoins');
  });

  it('the shared confirmation routes open over whichever tab has focus', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(() => NavigationService.navigate('ContactsStack'));
    await step(NavigationHelper.toSiteTransactionConfirmation);
    expect(routesOf(container, 'ContactsStack')).toEqual(['Contacts', 'SiteTransactionConfirmation']);
  });
});

describe("a payment's PIN step", () => {
  const record = (transferAmount: string) =>
    ({ senderAddress: 'zok1a', recipientAddress: 'zok1b', transferAmount }) as SendTransactionData;
  // The wallet tab's stack is drawn on demand: each move is awaited until its route is in front.
  const inFront = (container: Container, route: string) =>
    vi.waitFor(() => expect(focusedRoute(container)).toBe(route), { timeout: 10_000 });
  const pinRecords = (container: Container) =>
    (routesOf(container, 'WalletStack', true) as [string, { transferData?: SendTransactionData }][])
      .filter(([name]) => name === 'PinCodeConfirmation')
      .map(([, params]) => params?.transferData?.transferAmount);

  it('a second PIN step opens over the first one and leaves its record alone', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await inFront(container, 'MainWallet');
    await step(() => NavigationHelper.toPinCodeConfirmation(record('1')));
    await inFront(container, 'PinCodeConfirmation');
    // A confirmation between them that stays in front by itself (the site one, with no request
    // waiting, goes back as soon as its code is there).
    await step(() => NavigationHelper.toTransactionConfirmation(record('1')));
    await inFront(container, 'TransactionConfirmation');
    await step(() => NavigationHelper.toPinCodeConfirmation(record('2')));
    await inFront(container, 'PinCodeConfirmation');
    expect(routesOf(container, 'WalletStack')).toEqual([
      'MainWallet',
      'PinCodeConfirmation',
      'TransactionConfirmation',
      'PinCodeConfirmation',
    ]);
    expect(pinRecords(container)).toEqual(['1', '2']);
    await step(NavigationHelper.goBack);
    expect(focusedRoute(container)).toBe('TransactionConfirmation');
  });

  it('tells whether a payment step is in front, after every change', async () => {
    const container = await mountNavigator();
    const changes = vi.fn();
    const stop = NavigationService.onStateChange(changes);
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await inFront(container, 'MainWallet');
    expect(isPaymentRoadInFront()).toBe(false);
    await step(() => NavigationHelper.toTransactionConfirmation(record('1')));
    expect(isPaymentRoadInFront()).toBe(true);
    await step(() => NavigationHelper.toPinCodeConfirmation(record('1')));
    expect(isPaymentRoadInFront()).toBe(true);
    await step(() => NavigationHelper.toTransactionSuccessfullySent(record('1')));
    expect(isPaymentRoadInFront()).toBe(false);
    expect(focusedRoute(container)).toBe('TransactionSuccessfullySent');
    const seen = changes.mock.calls.length;
    stop();
    await step(NavigationHelper.goBack);
    expect(changes).toHaveBeenCalledTimes(seen);
    expect(seen).toBeGreaterThanOrEqual(5);
  });
});

describe('the bottom tabs', () => {
  const liveFlags = (dispatched: UnknownAction[]) =>
    dispatched.filter((action) => action.type === 'SET_MAIN_WALLET_SSE').map((action) => action.status);

  it('the wallet tab switches live updates on with its focus and off when it loses it', async () => {
    const dispatched: UnknownAction[] = [];
    await mountNavigator(dispatched);
    await toTabs();
    expect(liveFlags(dispatched)).toEqual([]);
    await step(NavigationHelper.toMainWallet);
    expect(liveFlags(dispatched)).toEqual([true]);
    await step(() => NavigationHelper.toSendCoins('zok1a'));
    expect(liveFlags(dispatched)).toEqual([true]);
    await step(() => NavigationService.navigate('ContactsStack'));
    expect(liveFlags(dispatched)).toEqual([true, false]);
  });

  it('the home tab switches its live balances with its focus; routes pushed inside it do not', async () => {
    const dispatched: UnknownAction[] = [];
    await mountNavigator(dispatched);
    const homeFlags = () =>
      dispatched.filter((action) => action.type === 'SET_HOME_SSE').map((action) => action.status);
    await toTabs();
    // The tab bar opens on the home tab.
    expect(homeFlags()).toEqual([true]);
    await step(NavigationHelper.toWallets);
    expect(homeFlags()).toEqual([true]);
    await step(NavigationHelper.toMainWallet);
    expect(homeFlags()).toEqual([true, false]);
    await step(() => NavigationService.navigate('HomeStack'));
    expect(homeFlags()).toEqual([true, false, true]);
  });

  it('the home tab holds its twelve routes in order, "Home" first', async () => {
    const container = await mountNavigator();
    await toTabs();
    const app = container.getRootState()?.routes[0]?.state;
    const home = app?.routes.find((route) => route.name === 'HomeStack')?.state;
    expect(home?.routeNames).toEqual([
      'Home',
      'Wallets',
      'AddWallet',
      'Search',
      'Block',
      'TransactionDetail',
      'BlockchainWallet',
      'SiteConnect',
      'SiteTransactionConfirmation',
      'SiteCreateSignature',
      'PinCodeConfirmation',
      'TransactionSuccessfullySent',
    ]);
  });

  it('in the home tab the tab bar shows on "Home" only', async () => {
    const container = await mountNavigator();
    await toTabs();
    const bar = () => screen.getByTestId('tab-wallet');
    expect(bar()).toBeVisible();
    await step(NavigationHelper.toWallets);
    expect(routesOf(container, 'HomeStack')).toEqual(['Home', 'Wallets']);
    expect(bar()).not.toBeVisible();
    await step(NavigationHelper.goBack);
    expect(bar()).toBeVisible();
    await step(NavigationHelper.toSearch);
    expect(bar()).not.toBeVisible();
  });

  it('the tabs going (a lock) leave live updates switched off', async () => {
    const dispatched: UnknownAction[] = [];
    await mountNavigator(dispatched);
    await toTabs();
    await step(NavigationHelper.toMainWallet);
    await step(NavigationHelper.toEnterPinCode);
    expect(liveFlags(dispatched).at(-1)).toBe(false);
  });

  it('the tab bar hides while a text field has focus (the keyboard shows)', async () => {
    await mountNavigator();
    await toTabs();
    const field = document.createElement('input');
    document.body.append(field);
    await step(() => field.focus());
    expect(screen.getByTestId('tab-wallet')).not.toBeVisible();
    await step(() => field.blur());
    // The keyboard's going is told on the turn after the blur.
    await vi.waitFor(() => expect(screen.getByTestId('tab-wallet')).toBeVisible());
    field.remove();
  });

  it('a tap on a tab button opens that tab', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(() => screen.getByTestId('tab-settings').click());
    expect(focusedRoute(container)).toBe('Settings');
    expect(screen.getByTestId('tab-settings')).toHaveAttribute('aria-selected', 'true');
  });

  it('the tab bar shows over a first route only', async () => {
    await mountNavigator();
    await toTabs();
    // A hidden bar takes its buttons out of sight with it.
    const bar = () => screen.getByTestId('tab-wallet');
    expect(bar()).toBeVisible();
    await step(NavigationHelper.toMainWallet);
    expect(bar()).toBeVisible();
    await step(() => NavigationHelper.toBlock(3));
    expect(bar()).not.toBeVisible();
    await step(NavigationHelper.goBack);
    expect(bar()).toBeVisible();
  });

  it('the settings stack holds its 22 routes in order; the bar shows over "Settings" only', async () => {
    const container = await mountNavigator();
    await toTabs();
    await step(() => NavigationService.navigate('SettingsStack'));
    const settingsStack = container.getRootState()?.routes[0]?.state?.routes[3]?.state;
    expect(settingsStack?.routeNames).toEqual([
      'Settings',
      'AboutZok',
      'TradeStatistic',
      'Liquidity',
      'TradeVolumes',
      'BackupMnemonic',
      'Security',
      'LangChooser',
      'CurrencyChooser',
      'TechSupport',
      'AboutApp',
      'SecurityPinCode',
      'BackupPinCode',
      'BackupWalletSelection',
      'WidgetSettings',
      'ContactSelection',
      'WalletSelection',
      'StructureSelection',
      'SiteTransactionConfirmation',
      'SiteCreateSignature',
      'PinCodeConfirmation',
      'TransactionSuccessfullySent',
    ]);
    // The menu's code loads on demand; the stack takes routes once it is drawn.
    await screen.findByTestId('screen-Settings', {}, { timeout: 30_000 });
    const bar = () => screen.getByTestId('tab-settings');
    expect(bar()).toBeVisible();
    for (const open of [NavigationHelper.toSecurity, NavigationHelper.toSecurityPinCode]) {
      await step(open);
      await vi.waitFor(() => expect(bar()).not.toBeVisible());
      await step(NavigationHelper.goBack);
      expect(focusedRoute(container)).toBe('Settings');
      expect(bar()).toBeVisible();
    }
  });
});
