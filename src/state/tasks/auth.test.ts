import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/appStore';
import { type BootedStore, bootedStore, savedRootStore } from '../../../test/bootedStore';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore';
import { Address } from '../../coin';
import { decrypt, encrypt } from '../../wallet';
import {
  authWeb,
  authWebAddTransaction,
  authWebCancelTransaction,
  authWebCompleteTransaction,
  authWebGetTransactionList,
  authWebSuccess,
  calculateBlockEndTime,
  removeBlockAttempt,
  removeBlockDate,
  type SiteTransactionRequest,
  setActiveCurrentWallet,
  setPinCodeAttempt,
} from '../actions';
import { acceptsSiteTransaction } from './siteRequests';

const fake = vi.hoisted(() => ({
  authQR: vi.fn(),
  getTransactionList: vi.fn(),
  getSignatureList: vi.fn(),
  completeTransaction: vi.fn(),
  cancelTransaction: vi.fn(),
  signPhrase: vi.fn(),
  cancelPhrase: vi.fn(),
  logout: vi.fn(),
}));

vi.mock('../../services', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services')>();
  return { ...real, AuthServices: { ...real.AuthServices, ...fake } };
});

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3_600_000;
const addressOf = (fill: number, prefix: string) =>
  Address.fromPublicKey(new Uint8Array(32).fill(fill), prefix).getBech32();
const activeWallet = addressOf(1, 'zok');

const request = (id: string, expiration: number, sender = addressOf(1, 'qev')): SiteTransactionRequest => ({
  transaction_id: id,
  sender,
  recipient: addressOf(3, 'qev'),
  amount: '2.5',
  version: '8',
  transaction_expiration: expiration,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  for (const mock of Object.values(fake)) mock.mockReset();
  fake.logout.mockResolvedValue({ status: 'ok' });
  fake.completeTransaction.mockResolvedValue({ status: 'ok' });
  fake.cancelTransaction.mockResolvedValue({ status: 'ok' });
  fake.getSignatureList.mockResolvedValue({ data: [] });
  fake.signPhrase.mockResolvedValue({ status: 'ok' });
  fake.cancelPhrase.mockResolvedValue({ status: 'ok' });
});
afterEach(() => vi.useRealTimers());

async function loggedIn(storage = new MemoryKeyValueStore()): Promise<BootedStore> {
  const handle = await bootedStore(storage);
  handle.store.dispatch(setActiveCurrentWallet(activeWallet));
  handle.store.dispatch(authWebSuccess('token-1', 'channel-1'));
  return handle;
}

describe('lock-out', () => {
  const wrongPins = (handle: BootedStore) => {
    for (let left = 9; left >= 0; left -= 1) handle.store.dispatch(setPinCodeAttempt(left));
    handle.store.dispatch(calculateBlockEndTime());
  };

  it('ten wrong PINs lock for 1 h, ten more for 24 h, a correct PIN brings back 1 h; a restart changes nothing', async () => {
    const storage = new MemoryKeyValueStore();
    let handle = await bootedStore(storage);
    const auth = () => handle.store.getState().auth;

    for (let left = 9; left >= 3; left -= 1) handle.store.dispatch(setPinCodeAttempt(left));
    await savedRootStore(handle);
    handle = await bootedStore(storage);
    expect(auth().pinCodeAttempt).toBe(3);

    wrongPins(handle);
    await until(() => expect(auth().blockEndTime).toBe(new Date(NOW + HOUR).toISOString()));
    expect(auth().enterPinAttempt).toBe(1);

    await savedRootStore(handle);
    handle = await bootedStore(storage);
    expect(auth()).toMatchObject({ blockEndTime: new Date(NOW + HOUR).toISOString(), enterPinAttempt: 1 });

    vi.setSystemTime(NOW + 2 * HOUR);
    handle.store.dispatch(removeBlockDate());
    wrongPins(handle);
    await until(() => expect(auth().blockEndTime).toBe(new Date(NOW + 26 * HOUR).toISOString()));
    expect(auth().enterPinAttempt).toBe(2);

    vi.setSystemTime(NOW + 30 * HOUR);
    handle.store.dispatch(removeBlockDate());
    handle.store.dispatch(removeBlockAttempt());
    wrongPins(handle);
    await until(() => expect(auth().blockEndTime).toBe(new Date(NOW + 31 * HOUR).toISOString()));
    expect(auth().enterPinAttempt).toBe(1);
  });
});

describe('pending lists', () => {
  it('holds the live request of the active wallet and counts the expired ones', async () => {
    const handle = await loggedIn();
    fake.getTransactionList.mockResolvedValue({
      data: [
        request('live', NOW / 1000 + 300),
        request('old-1', NOW / 1000 - 1),
        { ...request('old-2', 0), transaction_expired: NOW / 1000 - 60 },
        request('other', NOW / 1000 + 300, addressOf(2, 'zok')),
        { transaction_id: 'broken', sender: 'not an address' },
      ],
    });
    fake.getSignatureList.mockResolvedValue({
      data: [
        { id: 's1', phrase: 'one' },
        { id: 's2', phrase: 'two' },
        { id: 's3', phrase: 'three' },
      ],
    });
    handle.store.dispatch({ type: 'AUTH_SEND_SIGNATURE', id: 's1', signature: 'c2ln' });
    handle.store.dispatch(authWebGetTransactionList('token-1'));
    await until(() => expect(handle.store.getState().auth.signature).toEqual({ id: 's3', phrase: 'three' }));
    const auth = handle.store.getState().auth;
    expect(auth.transactions?.map((item) => item.transaction_id)).toEqual(['live']);
    expect(auth.countDieTransaction).toBe(2);
    expect(fake.getTransactionList).toHaveBeenCalledWith('token-1');
  });

  it('a paid transfer stays closed when its report fails, and the report is sent again with the next list', async () => {
    const handle = await loggedIn();
    const paid = request('paid', NOW / 1000 + 300);
    handle.store.dispatch({ type: 'AUTH_GET_TRANSACTION_SUCCESS', transaction: [paid] });
    fake.completeTransaction.mockRejectedValueOnce(new Error('Network request failed'));
    handle.store.dispatch(authWebCompleteTransaction('paid', 'hash-1'));
    await until(() => expect(fake.completeTransaction).toHaveBeenCalledTimes(1));
    expect(handle.store.getState().auth).toMatchObject({ transactions: [], closedTransactions: ['paid'] });

    fake.getTransactionList.mockResolvedValue({ data: [paid] });
    handle.store.dispatch(authWebGetTransactionList('token-1'));
    await until(() => expect(fake.completeTransaction).toHaveBeenCalledTimes(2));
    expect(fake.completeTransaction).toHaveBeenLastCalledWith('token-1', 'paid', 'hash-1');
    expect(handle.store.getState().auth.transactions).toEqual([]);
  });

  it('a refusal closes the request once the web service took it; a failed one keeps it', async () => {
    const handle = await loggedIn();
    handle.store.dispatch({
      type: 'AUTH_GET_TRANSACTION_SUCCESS',
      transaction: [request('r1', NOW / 1000 + 60)],
    });
    fake.cancelTransaction.mockRejectedValueOnce(new Error('Network request failed'));
    handle.store.dispatch(authWebCancelTransaction('r1'));
    await until(() => expect(fake.cancelTransaction).toHaveBeenCalledTimes(1));
    expect(handle.store.getState().auth.transactions).toHaveLength(1);
    handle.store.dispatch(authWebCancelTransaction('r1'));
    await until(() => expect(handle.store.getState().auth.closedTransactions).toEqual(['r1']));
  });

  it('a refusal of R1 held behind R2 closes R1 by its id; R2 stays open', async () => {
    const handle = await loggedIn();
    handle.store.dispatch({
      type: 'AUTH_GET_TRANSACTION_SUCCESS',
      transaction: [request('r2', NOW / 1000 + 60), request('r1', NOW / 1000 + 60)],
    });
    handle.store.dispatch(authWebCancelTransaction('r1'));
    await until(() => expect(handle.store.getState().auth.closedTransactions).toEqual(['r1']));
    expect(fake.cancelTransaction).toHaveBeenCalledWith('token-1', 'r1');
    expect(handle.store.getState().auth.transactions?.map((item) => item.transaction_id)).toEqual(['r2']);
  });
});

describe('requests from the channel or a push', () => {
  const state = { settings: { activeCurrentWallet: activeWallet }, auth: { closedTransactions: ['done'] } };
  it.each([
    ['a live request of the active wallet', request('r', NOW / 1000 + 60), true],
    ['a request of another wallet', request('r', NOW / 1000 + 60, addressOf(2, 'zok')), false],
    ['a closed request', request('done', NOW / 1000 + 60), false],
    ['an expired request', request('r', NOW / 1000 - 1), false],
    ['a request whose sender is no address', request('r', NOW / 1000 + 60, 'zok1broken'), false],
    ['something that is not a request', { transaction_id: 'r' }, false],
    ['a transfer ("8") with an empty recipient', { ...request('r', NOW / 1000 + 60), recipient: '' }, false],
    [
      'a transfer (8) without a recipient',
      { ...request('r', NOW / 1000 + 60), recipient: undefined, version: 8 },
      false,
    ],
    [
      'a burn ("15") without a recipient',
      { ...request('r', NOW / 1000 + 60), recipient: '', version: '15' },
      true,
    ],
    [
      'a burn (15) without a recipient',
      { ...request('r', NOW / 1000 + 60), recipient: '', version: 15 },
      true,
    ],
    ['a transfer given as the number 8', { ...request('r', NOW / 1000 + 60), version: 8 }, true],
    ['version "9"', { ...request('r', NOW / 1000 + 60), version: '9' }, false],
    ['version 9 without a recipient', { ...request('r', NOW / 1000 + 60), recipient: '', version: 9 }, false],
    ['no version', { ...request('r', NOW / 1000 + 60), version: undefined }, false],
    ['an empty version', { ...request('r', NOW / 1000 + 60), version: '' }, false],
  ])('%s: accepted %s', (_name, incoming, accepted) => {
    expect(acceptsSiteTransaction(state, incoming)).toBe(accepted);
  });

  it.each([
    ['closed', request('done', NOW / 1000 + 60), 'Transaction confirmed'],
    ['expired', request('gone', NOW / 1000 - 1), 'Transaction has expired'],
  ])(
    'a %s push of the active wallet is not offered, and the user is told why',
    async (_name, pushed, text) => {
      const handle = await loggedIn();
      handle.store.dispatch({
        type: 'AUTH_GET_TRANSACTION_SUCCESS',
        transaction: [request('done', NOW / 1000 + 60)],
      });
      handle.store.dispatch({ type: 'AUTH_SUCCESS_TRANSACTION' });
      expect(handle.store.getState().auth.closedTransactions).toEqual(['done']);
      if (acceptsSiteTransaction(handle.store.getState(), pushed, true)) {
        handle.store.dispatch(authWebAddTransaction(pushed, true));
      }
      expect(handle.store.getState().auth).toMatchObject({ transactions: [], messageError: text });
      expect(
        acceptsSiteTransaction(handle.store.getState(), { ...pushed, sender: addressOf(2, 'qev') }, true),
      ).toBe(false);
    },
  );
});

describe('login and logout', () => {
  it.each([
    [
      'the token message',
      { status: 'error', data: { jwt: ['Invalid jwt'], address: ['Bad address'] } },
      'Invalid jwt',
    ],
    ['the address message', { status: 'error', data: { address: ['Bad address'] } }, 'Bad address'],
    ['a message text', { status: 'error', data: 'Token has expired' }, 'Token has expired'],
    ['"error" without a message', { status: 'error' }, 'error'],
  ])('a refused login reports %s', async (_name, answer, messageError) => {
    const handle = await bootedStore();
    fake.authQR.mockResolvedValue(answer);
    handle.store.dispatch(authWeb('qr-token', activeWallet, 'push'));
    await until(() => expect(handle.store.getState().auth.messageError).toBe(messageError));
    expect(handle.store.getState().auth.jwt).toBeUndefined();
    expect(handle.store.getState().toast).toEqual({});
  });

  it('a failed login call reports "error"', async () => {
    const handle = await bootedStore();
    fake.authQR.mockRejectedValue(new Error('Network request failed'));
    handle.store.dispatch(authWeb('qr-token', activeWallet));
    await until(() => expect(handle.store.getState().auth.messageError).toBe('error'));
  });

  it('saves the token only encrypted and brings it back after a restart', async () => {
    const storage = new MemoryKeyValueStore();
    const handle = await bootedStore(storage);
    handle.store.dispatch({ type: 'SET_LANGUAGE', lang: 'ru' });
    fake.authQR.mockResolvedValue({ status: 'ok', data: { channel: 'channel-7' } });
    handle.store.dispatch(authWeb('secret-login-token', activeWallet, 'push-token'));
    await until(() => expect(handle.store.getState().auth.jwt).toBe('secret-login-token'));
    expect(handle.store.getState().auth.channel).toBe('channel-7');
    expect(handle.store.getState().toast).toMatchObject({ type: 'success' });
    const [, platform, deviceId, address, pushToken, lang] = fake.authQR.mock.calls[0];
    expect([platform, address, pushToken, lang]).toEqual(['android', activeWallet, 'push-token', 'ru']);
    expect(deviceId).toMatch(/^[0-9a-f]{64}$/);

    const saved = (await savedRootStore(handle)).auth as { jwt: string };
    expect(storage.items.get('persist:rootStore')).not.toContain('secret-login-token');
    expect(await decrypt(saved.jwt)).toBe('secret-login-token');

    const again = await bootedStore(storage);
    expect(again.store.getState().auth).toMatchObject({ jwt: 'secret-login-token', channel: 'channel-7' });
  });

  it('a token an earlier version saved in plain text is read and saved encrypted', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:rootStore': MemoryKeyValueStore.record({ auth: { jwt: 'old-plain-token', channel: 'c' } }),
    });
    const handle = await bootedStore(storage);
    expect(handle.store.getState().auth.jwt).toBe('old-plain-token');
    const saved = (await savedRootStore(handle)).auth as { jwt: string };
    expect(saved.jwt).not.toBe('old-plain-token');
    expect(await decrypt(saved.jwt)).toBe('old-plain-token');
  });

  it('a token encrypted on this device is read back', async () => {
    const storage = new MemoryKeyValueStore({
      'persist:rootStore': MemoryKeyValueStore.record({ auth: { jwt: await encrypt('kept-token') } }),
    });
    expect((await bootedStore(storage)).store.getState().auth.jwt).toBe('kept-token');
  });

  it.each([
    ['answers', () => fake.logout.mockResolvedValue({ status: 'ok' })],
    ['fails', () => fake.logout.mockRejectedValue(new Error('Network request failed'))],
  ])('switching the active wallet ends the login when the web service %s', async (_name, answer) => {
    const handle = await loggedIn();
    handle.store.dispatch({
      type: 'AUTH_GET_TRANSACTION_SUCCESS',
      transaction: [request('r1', NOW / 1000 + 60)],
    });
    answer();
    handle.store.dispatch(setActiveCurrentWallet(addressOf(2, 'zok')));
    await until(() => expect(fake.logout).toHaveBeenCalledWith('token-1'));
    const auth = handle.store.getState().auth;
    expect(auth.jwt).toBeUndefined();
    expect(auth.channel).toBeUndefined();
    expect(auth.transactions).toBeUndefined();
  });
});
