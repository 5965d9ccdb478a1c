// A send over the real services and HTTP clients, against a node that answers the post late.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/appStore';
import { bootedStore } from '../../../test/bootedStore';
import { recordingNavigator } from '../../../test/navigator';
import { Address } from '../../coin';
import { NavigationService } from '../../navigation';
import { REQUEST_TIMEOUT_MS } from '../../services';
import { encrypt, Wallet } from '../../wallet';
import { onWalletInfoSuccess, sendTransactionRequest } from '../actions';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * One second more than the 30 s the send itself waits, so the error toast is shown before the
 * node's answer arrives.
 */
const LATE_MS = 31_000;
const phrase = Wallet.generateMnemonics();
const sender = Wallet.getAddressFromMnemonic(phrase);
const recipient = Address.fromPublicKey(new Uint8Array(32).fill(2), 'zok').getBech32();

const navigator = recordingNavigator();

function answer(body: unknown) {
  return {
    status: 200,
    statusText: 'OK',
    headers: new Headers({ 'Content-Type': 'application/json' }),
    text: async () => JSON.stringify(body),
  };
}

const posts: string[] = [];

// The node's clock answers at once; the mempool only after LATE_MS, unless the request is given up.
const lateNode = vi.fn(async (url: string, init: RequestInit) => {
  // The node reports the same instant the fake clock starts from, so device and server time agree
  // at the start.
  if (url.includes('/help/get-time')) return answer({ current_time: new Date(NOW).toISOString() });
  // The look-up after the send's own time-out: nothing listed yet.
  if (init.method !== 'POST') return answer({ data: { items: [], totalCount: 0 } });
  // Any other POST throws, so a send that took another route could not pass unnoticed.
  if (!url.endsWith('/mempool')) throw new Error(`unexpected request ${url}`);
  // Recorded before the wait, so the list counts attempts, including one later given up; a resend
  // would add a second entry.
  posts.push(String(init.body));
  return new Promise((resolve, reject) => {
    // Rejects as a real fetch does on abort. Without this listener the fake would answer even a
    // request the client had dropped, and the test would pass with too short a time-out.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    setTimeout(
      () => resolve(answer({ data: { hash: 'late-hash', recipientAddress: recipient, amount: 100 } })),
      LATE_MS,
    );
  });
});

beforeEach(() => {
  // The fake clock also moves along with real time, so short waits end without being stepped by
  // hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  vi.stubGlobal('fetch', lateNode);
  posts.length = 0;
  navigator.dispatch.mockReset();
  NavigationService.setTopLevelNavigator(navigator);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

const successScreen = () =>
  navigator.dispatch.mock.calls.find(([action]) => action.payload?.name === 'TransactionSuccessfullySent');

describe('a node that answers the post late', () => {
  it(`past the ${REQUEST_TIMEOUT_MS / 1000} s of other requests still gives the success screen and one transaction`, async () => {
    const handle = await bootedStore();
    handle.store.dispatch(
      onWalletInfoSuccess(sender, {
        balance: 10_000,
        confirmedBalance: 10_000,
        updatedAt: '2027-01-01T00:00:00Z',
      }),
    );
    handle.store.dispatch(
      sendTransactionRequest({
        senderAddress: sender,
        recipientAddress: recipient,
        transferAmount: 1,
        senderMnemonic: await encrypt(phrase),
        transferType: 'address',
      }),
    );
    // The post must have reached the node before the clock is moved, because its 31 s timer starts
    // only then.
    await until(() => expect(posts).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(LATE_MS);
    await until(() => expect(successScreen()).toBeDefined());
    // Past its own 30 s the send told the user the node had not answered; the late answer then counts.
    expect(handle.store.getState().toast).toMatchObject({ type: 'error' });
    // Sending 1 takes 100 off the balance, the amount in the node's answer: 10,000 - 100 = 9,900.
    expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(9_900);
    // Counted again at the end, since a retry after the time-out would have paid twice.
    expect(posts).toHaveLength(1);
  });
});
