// A returning user's saved records, the store booted from them, and the PIN
// screens mounted over it, for the PIN lock's screen tests.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { bootedStore } from '../../../../test/bootedStore';
import { MemoryKeyValueStore } from '../../../../test/memoryKeyValueStore';
import { recordingNavigator as taskNavigator } from '../../../../test/navigator';
import { Address } from '../../../coin';
import { NavigationService } from '../../../navigation';
import type { AuthState } from '../../../state/reducers/auth';
import { hashSecure } from '../../../wallet/hashSecure';

export const PIN = '4826';
export const HOUR = 3_600_000;

const address = Address.fromPublicKey(new Uint8Array(32).fill(7), 'zok').getBech32();

/** The saved records of a user past onboarding with one wallet and the PIN. */
export function returningUser(auth: AuthState = {}): MemoryKeyValueStore {
  return new MemoryKeyValueStore({
    'persist:settings': MemoryKeyValueStore.record({
      onBoardingClose: true,
      language: 'en',
      isMigrationToBixel: true,
      isClearZokStructureZeroBalance: true,
    }),
    'persist:rootStore': MemoryKeyValueStore.record({
      auth: { pinCode: hashSecure(PIN), ...auth },
      wallets: {
        addressList: {
          data: { list: [{ nameWallet: 'Savings', address, isMnemonic: false }] },
          dataArrived: 1,
        },
        addresses: { [address]: { data: { list: [{ address }] }, dataArrived: 1 } },
      },
    }),
  });
}

/**
 * A navigator that only records what it is asked for: resets as "Route" or
 * "Route/child", and (with `canGoBack`) the other moves as the route opened or "back".
 */
export function recordingNavigator({ canGoBack = false } = {}) {
  const navigator = { ...taskNavigator(), canGoBack: () => canGoBack };
  NavigationService.setTopLevelNavigator(navigator);
  return {
    resets: () =>
      navigator.resetRoot.mock.calls.map(([state]) => {
        const route = state.routes[0] as { name: string; params?: { screen?: string } };
        return route.params?.screen ? `${route.name}/${route.params.screen}` : route.name;
      }),
    moves: () =>
      navigator.dispatch.mock.calls.map(([action]) => {
        const { type, payload } = action as { type: string; payload?: { name?: string } };
        return type === 'GO_BACK' ? 'back' : (payload?.name ?? type);
      }),
    clear: () => {
      navigator.resetRoot.mockClear();
      navigator.dispatch.mockClear();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The moment each test of these files starts at. */
export const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/** A moment as the saved record writes it. */
export const at = (ms: number) => new Date(ms).toISOString();

/** Each test runs on a faked clock from `NOW`, and leaves no navigator behind. */
export function onFakeClockFromNow(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
      now: NOW,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });
}

/** Boots the store from `storage`, as a launch does (`options`: e.g. the other open pages). */
export async function launch(storage: MemoryKeyValueStore, options: Parameters<typeof bootedStore>[1] = {}) {
  // What the start asks behind the first screen (the prices) is never answered here: the
  // lock-out does not hang on it, and no request leaves the test.
  vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
  const handle = await bootedStore(storage, options);
  return {
    ...handle,
    auth: () => handle.store.getState().auth,
    /** Mounts `Screen` over this store. */
    show: (Screen: ComponentType) =>
      render(
        <Provider store={handle.store}>
          <Screen />
        </Provider>,
      ),
  };
}

/** What a closed page leaves behind: the storage as it stands, out of reach of the old run's later writes. */
export const closedPage = (storage: MemoryKeyValueStore) =>
  new MemoryKeyValueStore(Object.fromEntries(storage.items));
