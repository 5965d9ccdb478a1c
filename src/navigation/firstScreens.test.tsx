import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The no-connection screen asks the network monitor, which would ask the server: it stays offline.
vi.mock('../platform/netinfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/netinfo')>()),
  network: {
    fetch: async () => ({ isConnected: false, isInternetReachable: false }),
    addListener: () => () => undefined,
  },
}));

type Container = NavigationContainerRef<ParamListBase>;
type Navigation = typeof import('./index');

// A returning user's state: onboarding closed, one wallet, a PIN.
const savedState = {
  settings: { onBoardingClose: true, activeCurrentWallet: 'zok1home' },
  wallets: { addressList: { data: { list: [{ nameWallet: 'Home', address: 'zok1home' }] } }, addresses: {} },
  walletInfo: {},
  courses: {},
  structures: {},
  auth: { pinCode: 'hash' },
  transactions: {},
};
// The lock-out screen stays open only while a lock-out lies ahead, and every other PIN screen
// gives way to it then: only its own case has one.
const lockedOutState = {
  ...savedState,
  auth: { ...savedState.auth, blockEndTime: new Date(Date.now() + 3_600_000).toISOString() },
};

let navigation: Navigation;

// Each test mounts a freshly loaded navigator, so no screen's code is held from another test.
async function mountNavigator(saved: object = savedState): Promise<Navigation> {
  (await import('../i18n')).setLocale('en');
  // The modules are loaded afresh: the lock-out's clock reads the test's clock, not the server.
  (await import('../services/lockClock')).setLockClockSources({
    server: async () => Date.now(),
    ticks: () => Date.now(),
  });
  navigation = await import('./index');
  const { AppNavigator } = await import('./AppNavigator');
  let container: Container | undefined;
  const ready = vi.fn();
  render(
    <Provider store={createStore(() => saved)}>
      <AppNavigator
        forwardRef={(held) => {
          container = held;
        }}
        onReady={ready}
      />
    </Provider>,
  );
  await vi.waitFor(() => expect(ready).toHaveBeenCalled());
  if (!container) throw new Error('no container');
  navigation.NavigationService.setTopLevelNavigator(container);
  return navigation;
}

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  navigation?.NavigationService.setTopLevelNavigator(null);
  vi.doUnmock('../screens/auth/AuthScreen');
});

// Each test loads the navigator afresh, which takes a while on a busy machine.
describe('the screens that can be first', { timeout: 60_000 }, () => {
  it.each([
    ['toOnBoarding', 'screen-OnBoarding'],
    ['toEnterPinCode', 'screen-EnterPinCode'],
    ['toAppBlock', 'screen-AppBlock'],
    ['toNoInternet', 'screen-NoInternet'],
  ] as const)('%s draws %s in the same pass, without a waiting state', async (move, testId) => {
    const { NavigationHelper } = await mountNavigator(move === 'toAppBlock' ? lockedOutState : savedState);
    // One synchronous act: a screen whose code had to be fetched could not be there yet.
    act(() => NavigationHelper[move]());
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('a screen off the first path', { timeout: 60_000 }, () => {
  it('loads its code when its route opens, showing the waiting state meanwhile', async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((done) => (arrive = done));
    vi.doMock('../screens/auth/AuthScreen', async (importOriginal) => {
      await arrived;
      return importOriginal();
    });
    const { NavigationHelper } = await mountNavigator();
    await act(async () => NavigationHelper.toAuthStack());
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-Auth')).toBeNull();
    arrive();
    expect(await screen.findByTestId('screen-Auth', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the general error when its code cannot be loaded', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      vi.doMock('../screens/auth/AuthScreen', () => {
        throw new Error('Failed to fetch dynamically imported module');
      });
      const { NavigationHelper } = await mountNavigator();
      await act(async () => NavigationHelper.toAuthStack());
      expect(await screen.findByTestId('screen-load-failed', {}, { timeout: 10_000 })).toBeInTheDocument();
      expect(screen.getByText('Something went wrong. Try again later')).toBeInTheDocument();
      expect(screen.queryByTestId('screen-Auth')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
