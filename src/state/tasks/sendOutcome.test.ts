// Sends over the real services and HTTP clients against a fake node whose answers get lost:
// one confirmation is at most one transaction on the chain, however the post ends.
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/appStore';
import { type BootedStore, bootedStore } from '../../../test/bootedStore';
import { recordingNavigator } from '../../../test/navigator';
import { Address } from '../../coin';
import { NavigationService } from '../../navigation';
import { encrypt, Wallet } from '../../wallet';
import {
  authWebGetTransactionSuccess,
  authWebSetProgress,
  authWebSuccess,
  onWalletInfoSuccess,
  type SendTransactionData,
  sendTransactionRequest,
} from '../actions';
import { SEND_ANSWER_TIMEOUT_MS } from './sendOutcome';

/**
 * Date.UTC counts months from 0, so this is 1 January 2027, 12:00 UTC. The mocked clock starts
 * here, the node reports this time, and the expiry of web requests is counted from it.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const phrase = Wallet.generateMnemonics();
const sender = Wallet.getAddressFromMnemonic(phrase);
/**
 * Built from fixed bytes, so the recipient is the same on every run, while the sender changes with
 * the generated phrase.
 */
const recipient = Address.fromPublicKey(new Uint8Array(32).fill(2), 'zok').getBech32();
/**
 * Compared by full equality with the toast and the web login's message, so a change to the shown
 * wording has to be made here too.
 */
const GENERAL = 'Something went wrong. Try again later';
const NOT_ANSWERED = 'The server has not answered yet. The transfer may still arrive';
/**
 * Filled once in beforeAll, because encrypt is asynchronous and cannot run at module level.
 */
let senderMnemonic = '';
// Each test's confirmation is one of its own, as each screen's is.
let intents = 0;
/**
 * Reassigned before each test. transfer() reads it when called, so two calls within a test share
 * one intent unless a test overrides it.
 */
let intentId = '';

/**
 * How the node treats the next posts, one mode each (then "accept"): carry the post out and
 * answer, lose the answer ("drop": the connection ends; "break": it ends inside the answer;
 * "500": a 500 around the success),
 * "hang" without carrying it out, "hang-accept" after carrying it out, or "refuse".
 */
type Mode = 'accept' | 'drop' | 'break' | '500' | 'hang' | 'hang-accept' | 'refuse';

interface Held {
  hash: string;
  recipientAddress: string;
  amount: number;
}

/**
 * Shared by the fake and the tests. Its fields are replaced before each test while the object
 * stays the same, so fakeNode keeps seeing the current values.
 */
const node = {
  modes: [] as Mode[],
  chain: new Map<string, Held>(),
  posts: [] as string[],
  /** The transaction lists fail (a node whose reads are down too). */
  listsDown: false,
  /** Answers a hung post: with the node's success, or by ending the connection. */
  hung: [] as Array<(answered: boolean) => void>,
};

/**
 * Just the parts of a fetch Response that these tests supply. The body is turned into text only
 * when it is read, which lets the "break" mode swap in a read that fails.
 */
function answer(body: unknown, status = 200) {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Internal Server Error',
    headers: new Headers({ 'Content-Type': 'application/json' }),
    text: async () => JSON.stringify(body),
  };
}

/**
 * Hashes the decoded bytes, not the base64 text. Equal bytes give an equal hash, and that is how
 * the node tells a repeated post from a new transaction.
 */
const hashOf = (data: string) => createHash('sha256').update(Buffer.from(data, 'base64')).digest('hex');

/** Carries a post out: the record the node answers with, or its refusal of a copy it holds. */
function carryOut(data: string): { data: Held } | { error: Record<string, string> } {
  const hash = hashOf(data);
  // A copy is refused with the hash of the held transaction and leaves the chain as it was. Two
  // posts of the same bytes therefore give a chain size of 1, two differently signed ones give 2.
  if (node.chain.has(hash)) {
    return {
      error: { message: 'This transaction has already been accepted', code: 'known-transaction', hash },
    };
  }
  const bytes = Buffer.from(data, 'base64');
  // Only the amount is read from the posted bytes, as a big-endian 64-bit number at offset 69; the
  // recipient is the constant. Number() is needed because JSON.stringify throws on a BigInt when
  // the record is sent back.
  const held = { hash, recipientAddress: recipient, amount: Number(bytes.readBigUInt64BE(69)) };
  node.chain.set(hash, held);
  return { data: held };
}

async function fakeNode(url: string, init: RequestInit) {
  if (url.includes('/help/get-time')) return answer({ current_time: new Date(NOW).toISOString() });
  const path = new URL(url).pathname;
  if (init.method === 'POST' && path.endsWith('/node/mempool')) {
    const data = (JSON.parse(String(init.body)) as { data: string }).data;
    // Recorded before the mode is looked at, so refused and hung posts count in node.posts as
    // well.
    node.posts.push(data);
    // Each post uses up one mode. With ['hang-accept', 'hang'] the first post is held and hangs,
    // the second hangs without being held, and a third would be accepted.
    const mode = node.modes.shift() ?? 'accept';
    // Returns before carryOut, with status 200 and an error body: a definite no that leaves the
    // chain untouched.
    if (mode === 'refuse') return answer({ error: { message: 'Insufficient funds: 0.00 available' } });
    if (mode === 'hang') {
      // Stays pending until the test calls the stored function. The post is carried out only when
      // that call passes true; with false the request fails and the chain stays empty.
      return new Promise((resolve, reject) => {
        node.hung.push((answered) =>
          answered ? resolve(answer(carryOut(data))) : reject(new TypeError('Failed to fetch')),
        );
      });
    }
    // Done before the remaining modes branch, so in all of them the chain already holds the
    // transaction, whatever becomes of the answer.
    const outcome = carryOut(data);
    if (mode === 'drop') throw new TypeError('Failed to fetch');
    if (mode === 'break') {
      // Status and headers arrive as for a success, and the failure comes only when the body is
      // read. This differs from "drop", where the fetch itself rejects.
      return {
        ...answer(outcome),
        text: async () => {
          throw new TypeError('network error');
        },
      };
    }
    if (mode === '500') return answer(outcome, 500);
    if (mode === 'hang-accept') {
      return new Promise((resolve, reject) => {
        node.hung.push((answered) =>
          answered ? resolve(answer(outcome)) : reject(new TypeError('Failed to fetch')),
        );
      });
    }
    return answer(outcome);
  }
  // The captured group tells the pending list from the confirmed one. The address in the path is
  // not compared with anything, so the mempool list returns every held transaction.
  const list = /\/node\/addresses\/[^/]+\/(mempool|transactions)$/.exec(path);
  if (init.method === 'GET' && list) {
    if (node.listsDown) return answer({ error: { message: 'down' } }, 503);
    // Everything the fake node holds is still pending.
    const items = list[1] === 'mempool' ? [...node.chain.values()] : [];
    return answer({ data: { items, totalCount: items.length } });
  }
  // The function is async, so an unforeseen request shows up as a rejected fetch, which the
  // calling code may catch instead of failing the test directly.
  throw new Error(`unexpected request ${init.method} ${url}`);
}

const navigator = recordingNavigator();
const fetchStub = vi.fn(fakeNode);

beforeAll(async () => {
  senderMnemonic = await encrypt(phrase);
});

beforeEach(() => {
  // Only these three are mocked. With shouldAdvanceTime the mocked clock also moves along with
  // real time, so short timeouts pass by themselves and only the long waits have to be advanced by
  // hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  vi.stubGlobal('fetch', fetchStub);
  fetchStub.mockClear();
  // The web-service tests install another implementation, and mockClear drops only the recorded
  // calls, so the plain node has to be put back here.
  fetchStub.mockImplementation(fakeNode);
  intents += 1;
  intentId = `confirmation-${intents}`;
  Object.assign(node, { modes: [], chain: new Map(), posts: [], listsDown: false, hung: [] });
  navigator.dispatch.mockReset();
  NavigationService.setTopLevelNavigator(navigator);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Ends posts still hanging, so that no request outlives its test. For one that was already
  // answered this does nothing, as a settled promise ignores a later reject.
  for (const end of node.hung) end(false);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The extras are spread last and win over the defaults, even a key given as undefined.
 */
const transfer = (extra: Partial<SendTransactionData> = {}): SendTransactionData => ({
  senderAddress: sender,
  recipientAddress: recipient,
  transferAmount: 1,
  senderMnemonic,
  transferType: 'address',
  intentId,
  ...extra,
});

/**
 * The starting balance of 10,000 is what the later checks count from: one transfer of 1 leaves
 * 9,900, so a second deduction for the same payment would show.
 */
async function store(): Promise<BootedStore> {
  const handle = await bootedStore();
  handle.store.dispatch(
    onWalletInfoSuccess(sender, {
      balance: 10_000,
      confirmedBalance: 10_000,
      updatedAt: '2027-01-01T00:00:00Z',
    }),
  );
  return handle;
}

/**
 * Counts navigations to the success screen since the test began, in order, and returns the
 * transfer data each one was opened with.
 */
const successScreens = () =>
  navigator.dispatch.mock.calls
    .filter(([action]) => action.payload?.name === 'TransactionSuccessfullySent')
    .map(([action]) => action.payload.params.transferData as SendTransactionData);

/**
 * GET requests for an address's lists. The tests use their number to tell whether a send went
 * looking for its transaction.
 */
const lookUps = () =>
  fetchStub.mock.calls.filter(
    ([url, init]) => init?.method === 'GET' && /\/node\/addresses\//.test(String(url)),
  );

/** Confirms and waits until the send is over (its loading flag gone). */
async function confirm(handle: BootedStore, data = transfer()): Promise<void> {
  // The slice is an empty object before a send as well as after it, so the wait relies on the
  // loading flag being up by its first check.
  handle.store.dispatch(sendTransactionRequest(data));
  await until(() => expect(handle.store.getState().sendTransaction).toEqual({}));
}

describe('a post whose answer is lost after the node took it', () => {
  it.each<Mode>(['drop', 'break', '500'])(
    '%s: the look-up finds the transaction, so it shows as sent at once',
    async (mode) => {
      node.modes = [mode];
      const handle = await store();
      await confirm(handle);
      const [hash] = [...node.chain.keys()];
      expect(successScreens().map((sent) => sent.sendData?.hash)).toEqual([hash]);
      // A single post shows that the success came from the look-up and not from sending again.
      expect(node.posts).toHaveLength(1);
      expect(handle.store.getState().toast).toEqual({});
      expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(9_900);
    },
  );

  it.each<Mode>(['drop', 'break', '500'])(
    '%s, the look-up failing too: the error shows, and the next Confirm posts the same bytes: one transaction',
    async (mode) => {
      node.modes = [mode];
      // Stays set for the whole test, so the second Confirm cannot succeed through a look-up. It
      // has to get there through the node's answer to the repeated post.
      node.listsDown = true;
      const handle = await store();
      await confirm(handle);
      expect(handle.store.getState().toast).toEqual({ title: GENERAL, type: 'error' });
      expect(successScreens()).toEqual([]);
      expect(lookUps().length).toBeGreaterThan(0);

      await confirm(handle);
      expect(node.posts).toHaveLength(2);
      // Equal bytes are what protects from paying twice: the node finds the hash it holds and
      // answers "known-transaction", and the send counts that as success.
      expect(node.posts[1]).toBe(node.posts[0]);
      expect(node.chain.size).toBe(1);
      const [hash] = [...node.chain.keys()];
      expect(successScreens().map((sent) => sent.sendData?.hash)).toEqual([hash]);
      expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(9_900);
    },
  );

  it('a lost answer of a post the node never took: the next Confirm posts the same bytes and they go through', async () => {
    node.modes = ['hang'];
    const handle = await store();
    handle.store.dispatch(sendTransactionRequest(transfer()));
    await until(() => expect(node.hung).toHaveLength(1));
    // Fails the post without carrying it out. The lists work here, so the look-up runs and finds
    // nothing, and the error is shown.
    node.hung[0](false);
    await until(() => expect(handle.store.getState().toast).toEqual({ title: GENERAL, type: 'error' }));
    expect(node.chain.size).toBe(0);
    await confirm(handle);
    expect(node.posts[1]).toBe(node.posts[0]);
    expect(node.chain.size).toBe(1);
    expect(successScreens()).toHaveLength(1);
  });

  it('another confirmation after a lost answer is a new intent: a new transaction', async () => {
    node.modes = ['drop'];
    node.listsDown = true;
    const handle = await store();
    await confirm(handle);
    // The first transaction can now be found, yet the second intent must not be taken for it
    // although amount and recipient are the same.
    node.listsDown = false;
    await confirm(handle, transfer({ intentId: `${intentId}-other` }));
    expect(node.posts[1]).not.toBe(node.posts[0]);
    expect(node.chain.size).toBe(2);
  });

  it('a refused post shows the general text, never the node’s words, and the next Confirm signs anew', async () => {
    node.modes = ['refuse'];
    const handle = await store();
    await confirm(handle);
    expect(handle.store.getState().toast).toEqual({ title: GENERAL, type: 'error' });
    // A refusal is a definite answer, so there is nothing to look up. The signed bytes need not be
    // kept either, which is why the next post differs.
    expect(lookUps()).toHaveLength(0);
    await confirm(handle);
    expect(node.posts[1]).not.toBe(node.posts[0]);
    expect(successScreens()).toHaveLength(1);
  });
});

describe('a post that is not answered', () => {
  it(`after ${SEND_ANSWER_TIMEOUT_MS / 1000} s: the look-up, the message, and later sends still go`, async () => {
    node.modes = ['hang'];
    const handle = await store();
    handle.store.dispatch(sendTransactionRequest(transfer()));
    await until(() => expect(node.hung).toHaveLength(1));
    // Stops a whole second short of the limit, because real time moves the mocked clock too and a
    // margin of a few milliseconds could be used up before the checks.
    await vi.advanceTimersByTimeAsync(SEND_ANSWER_TIMEOUT_MS - 1_000);
    expect(handle.store.getState().sendTransaction).toEqual({ isLoading: true });
    expect(lookUps()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(handle.store.getState().toast).toEqual({ title: NOT_ANSWERED, type: 'error' }));
    expect(handle.store.getState().sendTransaction).toEqual({});
    expect(lookUps().length).toBeGreaterThan(0);
    expect(successScreens()).toEqual([]);

    // The node answers again: the next Confirm posts the same bytes, and they go through.
    await confirm(handle);
    expect(node.posts).toHaveLength(2);
    expect(node.posts[1]).toBe(node.posts[0]);
    // The hung first post was not carried out, so the one held transaction comes from the second
    // post.
    expect(node.chain.size).toBe(1);
    expect(successScreens()).toHaveLength(1);
    // A later payment of its own is not held up either.
    await confirm(handle, transfer({ intentId: `${intentId}-other` }));
    expect(node.chain.size).toBe(2);
    expect(successScreens()).toHaveLength(2);
  });

  it('one the node took: the look-up after the time-out finds it, and its late answer adds nothing', async () => {
    node.modes = ['hang-accept'];
    const handle = await store();
    handle.store.dispatch(sendTransactionRequest(transfer()));
    await until(() => expect(node.hung).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(SEND_ANSWER_TIMEOUT_MS);
    await until(() => expect(successScreens()).toHaveLength(1));
    expect(successScreens()[0].sendData?.hash).toBe([...node.chain.keys()][0]);
    node.hung[0](true);
    // Gives the late answer time to be handled, so that the unchanged count means it was ignored
    // and not merely still on its way.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(successScreens()).toHaveLength(1);
    // A Confirm after it posts the same bytes; the node's "already held" opens no second screen.
    await confirm(handle);
    expect(node.posts[1]).toBe(node.posts[0]);
    expect(successScreens()).toHaveLength(1);
    expect(handle.store.getState().walletInfo[sender].data.confirmedBalance).toBe(9_900);
  });

  it('a late answer is taken as it comes: one success screen, never two', async () => {
    node.modes = ['hang-accept'];
    // With the lists down the time-out cannot settle the payment, which leaves the late answer as
    // the only proof that it was sent.
    node.listsDown = true;
    const handle = await store();
    handle.store.dispatch(sendTransactionRequest(transfer()));
    await until(() => expect(node.hung).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(SEND_ANSWER_TIMEOUT_MS);
    await until(() => expect(handle.store.getState().toast).toEqual({ title: NOT_ANSWERED, type: 'error' }));
    expect(successScreens()).toEqual([]);
    node.hung[0](true);
    await until(() => expect(successScreens()).toHaveLength(1));
    // A Confirm after it posts the same bytes; the node's "already held" adds no second screen.
    await confirm(handle);
    expect(node.posts[1]).toBe(node.posts[0]);
    expect(node.chain.size).toBe(1);
    expect(successScreens()).toHaveLength(1);
  });
});

describe('a late answer while another payment runs', () => {
  it('opens its success screen and leaves the running payment’s spinner alone', async () => {
    // The first payment is on the chain from its post on; the second gets there only when hung[1]
    // is answered with true.
    node.modes = ['hang-accept', 'hang'];
    node.listsDown = true;
    const handle = await store();
    handle.store.dispatch(sendTransactionRequest(transfer()));
    await until(() => expect(node.hung).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(SEND_ANSWER_TIMEOUT_MS);
    await until(() => expect(handle.store.getState().toast).toEqual({ title: NOT_ANSWERED, type: 'error' }));
    handle.store.dispatch(sendTransactionRequest(transfer({ intentId: `${intentId}-other` })));
    await until(() => expect(node.hung).toHaveLength(2));
    node.hung[0](true);
    await until(() => expect(successScreens()).toHaveLength(1));
    // The flag belongs to the second payment by now. If the first one's late answer cleared it,
    // the screen would look finished while a post is still open.
    expect(handle.store.getState().sendTransaction).toEqual({ isLoading: true });
    node.hung[1](true);
    await until(() => expect(successScreens()).toHaveLength(2));
    expect(handle.store.getState().sendTransaction).toEqual({});
    expect(node.chain.size).toBe(2);
  });
});

describe('a web-service transfer whose answer is lost', () => {
  const LIFETIME_S = 120;
  const cancels = () => fetchStub.mock.calls.filter(([url]) => String(url).includes('cancel-transaction'));
  // In seconds, while NOW is in milliseconds. With a lifetime of 120 the request expires at
  // 12:02:00 on the mocked clock.
  const expiration = () => NOW / 1000 + LIFETIME_S;

  /** A store with a web-service login and its one pending request, whose screen is open. */
  async function webStore(): Promise<BootedStore> {
    const handle = await store();
    handle.store.dispatch(authWebSuccess('token-1', 'channel-1'));
    const request = {
      transaction_id: `w${intents}`,
      sender,
      recipient,
      amount: '2',
      version: '8',
      transaction_expiration: expiration(),
    };
    handle.store.dispatch(authWebGetTransactionSuccess([request]));
    handle.store.dispatch(authWebSetProgress(true));
    // Calls to the web service get a plain "ok", everything else goes to the node. That keeps
    // complete and cancel reports from ending as unexpected requests.
    fetchStub.mockImplementation(async (url: string, init: RequestInit) =>
      String(url).includes('/auth/') ? answer({ status: 'ok' }) : fakeNode(url, init),
    );
    return handle;
  }

  // The explicit undefined removes the default intentId, so the same-bytes rule has to hold here
  // without one. transactionId matches the request that webStore put in the state and is equal on
  // each call within a test.
  const web = () =>
    transfer({
      isWeb: true,
      transactionId: `w${intents}`,
      transferAmount: '2',
      transaction_expiration: expiration(),
      intentId: undefined,
    });

  it('keeps its request open and posts the same bytes on the next Confirm; the hash is reported', async () => {
    const handle = await webStore();
    const web1 = web();
    node.modes = ['drop'];
    node.listsDown = true;
    await confirm(handle, web1);
    // A web transfer's failure is checked in the auth state, not in the toast that the other sends
    // use.
    expect(handle.store.getState().auth.messageError).toBe(GENERAL);
    expect(handle.store.getState().auth.transactions).toHaveLength(1);
    expect(handle.store.getState().auth.inProgress).toBe(true);
    // Cancelling now could tell the web service that a payment had failed which is in fact on the
    // chain.
    expect(cancels()).toHaveLength(0);

    await confirm(handle, web1);
    expect(node.posts[1]).toBe(node.posts[0]);
    expect(node.chain.size).toBe(1);
    const [hash] = [...node.chain.keys()];
    // The report is a request of its own and may still be outstanding when the loading flag is
    // gone, hence the separate wait.
    await until(() =>
      expect(
        fetchStub.mock.calls.some(
          ([url]) => String(url).includes(`complete-transaction`) && String(url).includes(hash),
        ),
      ).toBe(true),
    );
    expect(cancels()).toHaveLength(0);
    expect(successScreens().map((sent) => sent.sendData?.hash)).toEqual([hash]);
  });

  it('expired at its next Confirm, it is looked up first: found, it was paid', async () => {
    const handle = await webStore();
    node.modes = ['drop'];
    node.listsDown = true;
    await confirm(handle, web());
    expect(handle.store.getState().auth.messageError).toBe(GENERAL);
    node.listsDown = false;
    // 121 seconds, one more than the lifetime, so the request is past its expiry at the second
    // Confirm.
    await vi.advanceTimersByTimeAsync(LIFETIME_S * 1000 + 1_000);
    await confirm(handle, web());
    // Still one post: the expired request was settled by finding the earlier transaction, without
    // sending anything again.
    expect(node.posts).toHaveLength(1);
    expect(successScreens().map((sent) => sent.sendData?.hash)).toEqual([...node.chain.keys()]);
    expect(cancels()).toHaveLength(0);
  });

  it('expired at its next Confirm and not found: the request is refused as expired', async () => {
    const handle = await webStore();
    node.modes = ['hang'];
    // Dispatched directly, because confirm() would wait for the end of a send that cannot end
    // until the hung post is released below.
    handle.store.dispatch(sendTransactionRequest(web()));
    await until(() => expect(node.hung).toHaveLength(1));
    node.hung[0](false);
    await until(() => expect(handle.store.getState().sendTransaction).toEqual({}));
    await vi.advanceTimersByTimeAsync(LIFETIME_S * 1000 + 1_000);
    await confirm(handle, web());
    expect(node.posts).toHaveLength(1);
    // The look-up finds an empty chain, so it is certain enough to cancel; the post count above
    // shows that no expired payment went out.
    await until(() => expect(cancels()).toHaveLength(1));
    expect(successScreens()).toEqual([]);
  });
});
