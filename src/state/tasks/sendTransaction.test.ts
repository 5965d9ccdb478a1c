import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, until } from '../../../test/appStore';
import { type BootedStore, bootedStore } from '../../../test/bootedStore';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { type WatchedTasks, watchedTasks } from '../../../test/watchedTasks';
import { recordingNavigator } from '../../../test/navigator';
import { Address, base64Decode } from '../../coin';
import { NavigationService } from '../../navigation';
import { ServiceError } from '../../services';
import { encrypt, Wallet } from '../../wallet';
import {
  authWebGetTransactionSuccess,
  authWebSetProgress,
  authWebSuccess,
  logout,
  onWalletInfoSuccess,
  type SendTransactionData,
  sendTransactionRequest,
} from '../actions';

const fake = vi.hoisted(() => ({
  getTimestamp: vi.fn(),
  sendTransaction: vi.fn(),
  getTransactionsUnconfirmed: vi.fn(),
  getTransactionsConfirmed: vi.fn(),
  completeTransaction: vi.fn(),
  cancelTransaction: vi.fn(),
  decrypt: vi.fn(),
}));

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  const { getTimestamp, sendTransaction, completeTransaction, cancelTransaction } = fake;
  const { getTransactionsUnconfirmed, getTransactionsConfirmed } = fake;
  return {
    ...real,
    TransactionsServices: {
      ...real.TransactionsServices,
      getTimestamp,
      sendTransaction,
      getTransactionsUnconfirmed,
      getTransactionsConfirmed,
    },
    AuthServices: { ...real.AuthServices, completeTransaction, cancelTransaction },
  };
});

vi.mock('../../wallet', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../wallet')>();
  fake.decrypt.mockImplementation(real.decrypt);
  return { ...real, decrypt: fake.decrypt };
});

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const phrase = Wallet.generateMnemonics();
const sender = Wallet.getAddressFromMnemonic(phrase);
const keyAddress = (fill: number, prefix: string) =>
  Address.fromPublicKey(new Uint8Array(32).fill(fill), prefix).getBech32();
let senderMnemonic = '';

const navigator = recordingNavigator();

beforeAll(async () => {
  senderMnemonic = await encrypt(phrase);
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  for (const mock of [
    fake.getTimestamp,
    fake.sendTransaction,
    fake.completeTransaction,
    fake.cancelTransaction,
    fake.getTransactionsUnconfirmed,
    fake.getTransactionsConfirmed,
  ]) {
    mock.mockReset();
  }
  fake.decrypt.mockClear();
  navigator.dispatch.mockReset();
  NavigationService.setTopLevelNavigator(navigator);
  fake.getTimestamp.mockResolvedValue({
    status: 200,
    statusText: 'OK',
    headers: {},
    body: { current_time: '2027-01-01T11:59:58.700Z' },
  });
  fake.completeTransaction.mockResolvedValue({ status: 'ok' });
  fake.getTransactionsUnconfirmed.mockResolvedValue({ items: [], totalCount: 0 });
  fake.getTransactionsConfirmed.mockResolvedValue({ items: [], totalCount: 0 });
  fake.cancelTransaction.mockResolvedValue({ status: 'ok' });
});
afterEach(() => {
  vi.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

function acceptPosts(recipientAddress = keyAddress(2, 'zok')) {
  fake.sendTransaction.mockImplementation(async (body: { data: string }) => {
    const bytes = base64Decode(body.data);
    const amount = Number(new DataView(bytes.buffer, bytes.byteOffset).getBigUint64(69));
    return { hash: `hash-${fake.sendTransaction.mock.calls.length}`, recipientAddress, amount };
  });
}

function posted(index = 0) {
  const bytes = base64Decode(fake.sendTransaction.mock.calls[index][0].data);
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return {
    version: bytes[0],
    recipient: Array.from(bytes.slice(35, 69)),
    value: Number(view.getBigUint64(69)),
    time: view.getUint32(77),
  };
}

const transfer = (extra: Partial<SendTransactionData> = {}): SendTransactionData => ({
  senderAddress: sender,
  recipientAddress: keyAddress(2, 'zok'),
  transferAmount: 1,
  senderMnemonic,
  transferType: 'address',
  ...extra,
});

async function storeWithBalance(
  confirmedBalance = 10_000,
): Promise<BootedStore & Pick<WatchedTasks, 'idle'>> {
  const watched = watchedTasks();
  const handle = {
    ...(await bootedStore(new MemoryKeyValueStore(), { tasks: watched.tasks })),
    idle: watched.idle,
  };
  handle.store.dispatch(
    onWalletInfoSuccess(sender, {
      balance: confirmedBalance,
      confirmedBalance,
      updatedAt: '2027-01-01T00:00:00Z',
    }),
  );
  return handle;
}

/** The node's no, as the client rejects with it: the status and the node's error record. */
const refusal = (message: string, status = 200) => new ServiceError(message, { status, data: { message } });

const successScreen = () =>
  navigator.dispatch.mock.calls.find(
    ([action]) => action.payload?.name === 'TransactionSuccessfullySent',
  )?.[0].payload.params.transferData as SendTransactionData | undefined;

describe('in-app sends', () => {
  it.each([
    [12.34, 1234],
    [0.29, 29],
    ['1.005', 101],
  ])('%s coins post %i hundredths and lower the balance by exactly that', async (coins, value) => {
    acceptPosts();
    const handle = await storeWithBalance(10_000);
    handle.store.dispatch(sendTransactionRequest(transfer({ transferAmount: coins })));
    expect(handle.store.getState().sendTransaction).toEqual({ isLoading: true });
    await until(() => expect(handle.store.getState().sendTransaction).toEqual({}));
    expect(posted()).toMatchObject({
      version: 8,
      value,
      time: Math.floor(Date.parse('2027-01-01T11:59:58.700Z') / 1000),
    });
    expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(10_000 - value);
    expect(successScreen()?.sendData?.hash).toBe('hash-1');
  });

  it('a burn posts version 15 with 34 zero recipient bytes', async () => {
    acceptPosts('');
    const handle = await storeWithBalance();
    handle.store.dispatch(sendTransactionRequest(transfer({ isBurn: true, recipientAddress: 'not used' })));
    await until(() => expect(fake.sendTransaction).toHaveBeenCalled());
    expect(posted()).toMatchObject({ version: 15, recipient: new Array(34).fill(0) });
  });

  it.each([
    ['zok', 15],
    ['qev', 14.5],
  ])('a card of a %s recipient shows the balance raised to %s', async (prefix, balance) => {
    fake.sendTransaction.mockResolvedValue({
      hash: 'h',
      recipientAddress: keyAddress(2, prefix),
      amount: 500,
    });
    const handle = await storeWithBalance();
    handle.store.dispatch(
      sendTransactionRequest(transfer({ transferAmount: 5, confirmListItemData: { balance: 10 } })),
    );
    await until(() => expect(successScreen()).toBeDefined());
    expect(successScreen()?.confirmListItemData?.balance).toBe(balance);
  });

  it('a second request while the first waits for the time builds one transaction only', async () => {
    acceptPosts();
    const time = deferred<unknown>();
    fake.getTimestamp.mockReturnValueOnce(time.promise);
    const handle = await storeWithBalance(10_000);
    handle.store.dispatch(sendTransactionRequest(transfer({ transferAmount: 3 })));
    await until(() => expect(fake.getTimestamp).toHaveBeenCalledTimes(1));
    handle.store.dispatch(sendTransactionRequest(transfer({ transferAmount: 3 })));
    time.resolve({
      status: 200,
      statusText: 'OK',
      headers: {},
      body: { current_time: '2027-01-01T12:00:00Z' },
    });
    await until(() => expect(handle.store.getState().sendTransaction).toEqual({}));
    await handle.idle();
    expect(fake.sendTransaction).toHaveBeenCalledTimes(1);
    expect(fake.getTimestamp).toHaveBeenCalledTimes(1);
    expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(9_700);
    expect(successScreen()).toBeDefined();
  });

  it('lowers the balance read when the send began, also after a live update meanwhile', async () => {
    const post = deferred<unknown>();
    fake.sendTransaction.mockReturnValueOnce(post.promise);
    const handle = await storeWithBalance(10_000);
    handle.store.dispatch(sendTransactionRequest(transfer({ transferAmount: 1 })));
    await until(() => expect(fake.sendTransaction).toHaveBeenCalledTimes(1));
    handle.store.dispatch(
      onWalletInfoSuccess(sender, {
        balance: 7_000,
        confirmedBalance: 7_000,
        updatedAt: '2027-01-01T11:00:00Z',
      }),
    );
    post.resolve({ hash: 'h', recipientAddress: keyAddress(2, 'zok'), amount: 100 });
    await until(() => expect(handle.store.getState().sendTransaction).toEqual({}));
    expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(9_900);
  });

  it('a send that finishes after a logout writes nothing into the fresh state and opens no success screen', async () => {
    const post = deferred<unknown>();
    fake.sendTransaction.mockReturnValueOnce(post.promise);
    const handle = await storeWithBalance(10_000);
    handle.store.dispatch(sendTransactionRequest(transfer({ transferAmount: 1 })));
    await until(() => expect(fake.sendTransaction).toHaveBeenCalledTimes(1));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    handle.store.dispatch(logout());
    post.resolve({ hash: 'h', recipientAddress: keyAddress(2, 'zok'), amount: 100 });
    await until(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/logged out/)));
    warn.mockRestore();
    const state = handle.store.getState();
    expect(state.walletInfo).toEqual({});
    expect(state.wallets).toEqual({});
    expect(state.sendTransaction).toEqual({});
    expect(successScreen()).toBeUndefined();
    expect(fake.sendTransaction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal of the node', refusal('Insufficient funds')],
    ['a 4xx', refusal('Failure injected for /node/mempool', 400)],
    ['a 500 with the devnet’s injected text', refusal('Failure injected for /node/mempool', 500)],
    ['a failure without a message', { code: 1 }],
  ])(
    '%s shows the general catalogue text as an error toast, never the server’s words',
    async (_name, failure) => {
      fake.sendTransaction.mockRejectedValue(failure);
      const handle = await storeWithBalance(10_000);
      handle.store.dispatch(sendTransactionRequest(transfer()));
      await until(() =>
        expect(handle.store.getState().toast).toEqual({
          title: 'Something went wrong. Try again later',
          type: 'error',
        }),
      );
      expect(handle.store.getState().sendTransaction).toEqual({});
      expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(10_000);
      expect(successScreen()).toBeUndefined();
    },
  );

  it('a mempool answer without a hash is looked up, and fails with the general text when not found', async () => {
    fake.sendTransaction.mockResolvedValue({ recipientAddress: keyAddress(2, 'zok'), amount: 100 });
    const handle = await storeWithBalance();
    handle.store.dispatch(sendTransactionRequest(transfer()));
    await until(() => expect(handle.store.getState().toast.type).toBe('error'));
    expect(handle.store.getState().toast.title).toBe('Something went wrong. Try again later');
    expect(fake.getTransactionsUnconfirmed).toHaveBeenCalled();
    expect(handle.store.getState().sendTransaction).toEqual({});
  });
});

describe('web-service sends', () => {
  async function loggedIn(): Promise<BootedStore> {
    const handle = await storeWithBalance();
    handle.store.dispatch(authWebSuccess('token-1', 'channel-1'));
    handle.store.dispatch(
      authWebGetTransactionSuccess([
        {
          transaction_id: 'w1',
          sender,
          recipient: keyAddress(2, 'zok'),
          amount: '2',
          version: '8',
          transaction_expiration: NOW / 1000 + 60,
        },
      ]),
    );
    handle.store.dispatch(authWebSetProgress(true));
    return handle;
  }

  const web = (extra: Partial<SendTransactionData> = {}) =>
    transfer({
      isWeb: true,
      transactionId: 'w1',
      transferAmount: '2',
      transaction_expiration: NOW / 1000,
      ...extra,
    });

  it('a request that expired a second ago fails before any phrase is decrypted; no toast', async () => {
    const handle = await loggedIn();
    handle.store.dispatch(sendTransactionRequest(web({ transaction_expiration: NOW / 1000 - 1 })));
    await until(() => expect(handle.store.getState().auth.messageError).toBe('Transaction has expired'));
    await until(() => expect(handle.store.getState().auth.closedTransactions).toEqual(['w1']));
    expect(fake.decrypt).not.toHaveBeenCalled();
    expect(fake.cancelTransaction).toHaveBeenCalledWith('token-1', 'w1');
    expect(handle.store.getState().auth.inProgress).toBe(false);
    expect(handle.store.getState().toast).toEqual({});
    expect(handle.store.getState().sendTransaction).toEqual({});
  });

  it.each([['abc'], ['-2'], ['Infinity'], ['']])(
    'an amount of %j fails before any phrase is decrypted',
    async (amount) => {
      const handle = await loggedIn();
      handle.store.dispatch(sendTransactionRequest(web({ transferAmount: amount })));
      await until(() =>
        expect(handle.store.getState().auth.messageError).toBe('Something went wrong. Try again later'),
      );
      expect(fake.decrypt).not.toHaveBeenCalled();
      expect(fake.sendTransaction).not.toHaveBeenCalled();
    },
  );

  it.each([[''], ['  ']])(
    'a transfer to the recipient %j is refused before any phrase is decrypted',
    async (to) => {
      const handle = await loggedIn();
      handle.store.dispatch(sendTransactionRequest(web({ recipientAddress: to })));
      await until(() =>
        expect(handle.store.getState().auth.messageError).toBe('Something went wrong. Try again later'),
      );
      expect(fake.decrypt).not.toHaveBeenCalled();
      expect(fake.sendTransaction).not.toHaveBeenCalled();
      expect(fake.cancelTransaction).toHaveBeenCalledWith('token-1', 'w1');
    },
  );

  it('a failed post goes to the error dialog and refuses the request, with no toast', async () => {
    fake.sendTransaction.mockRejectedValue(refusal('Insufficient funds'));
    const handle = await loggedIn();
    handle.store.dispatch(sendTransactionRequest(web()));
    await until(() =>
      expect(handle.store.getState().auth.messageError).toBe('Something went wrong. Try again later'),
    );
    await until(() => expect(fake.cancelTransaction).toHaveBeenCalledWith('token-1', 'w1'));
    expect(handle.store.getState().toast).toEqual({});
  });

  it('an accepted transfer is closed and its hash reported, and the request that expires now still goes', async () => {
    acceptPosts();
    const handle = await loggedIn();
    handle.store.dispatch(sendTransactionRequest(web()));
    await until(() => expect(fake.completeTransaction).toHaveBeenCalledWith('token-1', 'w1', 'hash-1'));
    expect(posted().value).toBe(200);
    expect(handle.store.getState().auth).toMatchObject({ transactions: [], closedTransactions: ['w1'] });
    expect(successScreen()?.isWeb).toBe(true);
  });
});
