// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Devnet } from '../../devnet/devnet';
import { startDevnetServices } from '../../test/devnetServices';
import type { Services } from './createServices';

let devnet: Devnet;
let services: Services;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ devnet, services } = await startDevnetServices());
});
// The promise of stop is returned, so the runner waits for the devnet to shut down.
afterAll(() => devnet.stop());

/** The request that one service call sent, as the devnet saw it. */
async function requestOf(call: (s: Services) => Promise<unknown>): Promise<string> {
  // The devnet's request list keeps growing across tests, so its length before the call marks
  // where this call's requests begin.
  const seen = devnet.requests.length;
  // A rejection is swallowed because only the request matters here; the call with the awkward
  // address, for one, is refused but has still been sent.
  await call(services).catch(() => undefined);
  const sent = devnet.requests.slice(seen);
  // Exactly one request is allowed, so a repeated or additional one fails the test. The check also
  // guards the destructuring below, which would throw on an empty list.
  expect(sent).toHaveLength(1);
  const [{ method, path, query }] = sent;
  // The question mark is added only for a non-empty query, so getBlock(3) reads as "GET
  // /node/blocks/3".
  return `${method} ${path}${query ? `?${query}` : ''}`;
}

/**
 * Lower-case letters and digits only, so escaping leaves it unchanged and the expected paths can
 * contain it as it is.
 */
const address = 'zok1yujy0erpyvqdq2mkxlgrhj35tsaypds45d2dmlpa5lkg9z22090qysp5gt';

describe('every operation sends its request', () => {
  // Each row holds a test title, a call and the request it must send. The calls are functions
  // taking the services because the table is built while tests are collected, before beforeAll has
  // assigned them. Requests are compared as whole texts, so the order of parameters counts, and an
  // undefined argument must leave its parameter out entirely, as the row without a push token
  // shows.
  it.each<[string, (s: Services) => Promise<unknown>, string]>([
    ['getCoursesZOK', (s) => s.CoursesServices.getCoursesZOK(), 'GET /farlo/public-exchange/zok-price'],
    ['getCoursesBIX', (s) => s.CoursesServices.getCoursesBIX(), 'GET /farlo/public-exchange/bix-price'],
    ['getCoursesQEV', (s) => s.CoursesServices.getCoursesQEV(), 'GET /farlo/public-exchange/qev-price'],
    [
      'getWalletInfo',
      (s) => s.WalletInfoServices.getWalletInfo(address),
      `GET /node/addresses/${address}/account`,
    ],
    ['getStructures', (s) => s.StructuresServices.getStructures(), 'GET /node/structures?limit=110'],
    [
      'getStructures (a later page)',
      (s) => s.StructuresServices.getStructures(110),
      'GET /node/structures?limit=110&offset=110',
    ],
    [
      'getTransactionsConfirmed',
      (s) => s.TransactionsServices.getTransactionsConfirmed(address, -20, 20),
      `GET /node/addresses/${address}/transactions?limit=20&offset=-20`,
    ],
    [
      'getTransactionsUnconfirmed (default limit)',
      (s) => s.TransactionsServices.getTransactionsUnconfirmed(address, -40),
      `GET /node/addresses/${address}/mempool?limit=100&offset=-40`,
    ],
    [
      'getBlockTransactions',
      (s) => s.TransactionsServices.getBlockTransactions(7, -20, 20),
      'GET /node/blocks/7/transactions?limit=20&offset=-20',
    ],
    [
      'getTransactionInfo',
      (s) => s.TransactionsServices.getTransactionInfo('ab12'),
      'GET /explorer/transaction.php?tx=ab12',
    ],
    [
      'sendTransaction',
      (s) => s.TransactionsServices.sendTransaction({ data: 'AAAA' }),
      'POST /node/mempool',
    ],
    ['getTimestamp', (s) => s.TransactionsServices.getTimestamp(), 'GET /time/help/get-time'],
    ['getBlock', (s) => s.BlockServices.getBlock(3), 'GET /node/blocks/3'],
    ['getBlocks without arguments', (s) => s.BlockServices.getBlocks(), 'GET /node/blocks?limit=100'],
    [
      'getBlockTransactionsSum',
      (s) => s.BlockServices.getBlockTransactionsSum(3),
      'GET /explorer/block.php?height=3',
    ],
    ['getLiquidity', (s) => s.TradeStatisticServices.getLiquidity(), 'GET /stats/liquidity-qev'],
    ['getTradeVolumes', (s) => s.TradeStatisticServices.getTradeVolumes(), 'GET /stats/volumesStats-qev'],
    [
      'authQR',
      (s) => s.AuthServices.authQR('t', 'android', 'dev-1', address, 'push-1', 'en'),
      `GET /tessik/auth/auth-qr?jwt=t&platform=android&device_id=dev-1&address=${address}&push_token=push-1&lang=en`,
    ],
    [
      'authQR without a push token',
      (s) => s.AuthServices.authQR('t', 'android', 'dev-1', address, undefined, 'en'),
      `GET /tessik/auth/auth-qr?jwt=t&platform=android&device_id=dev-1&address=${address}&lang=en`,
    ],
    [
      'getTransactionList',
      (s) => s.AuthServices.getTransactionList('t'),
      'GET /tessik/auth/transaction-list?jwt=t',
    ],
    [
      'getSignatureList',
      (s) => s.AuthServices.getSignatureList('t'),
      'GET /tessik/auth/signature-list?jwt=t',
    ],
    [
      'completeTransaction',
      (s) => s.AuthServices.completeTransaction('t', 'tx-1', 'ff00'),
      'GET /tessik/auth/complete-transaction?jwt=t&transaction_id=tx-1&tx=ff00',
    ],
    [
      'cancelTransaction',
      (s) => s.AuthServices.cancelTransaction('t', 'tx-1'),
      'GET /tessik/auth/cancel-transaction?jwt=t&transaction_id=tx-1',
    ],
    [
      'signPhrase',
      (s) => s.AuthServices.signPhrase('t', 'c2ln', '5'),
      'GET /tessik/auth/send-phrase?jwt=t&signature=c2ln&id=5',
    ],
    [
      'cancelPhrase',
      (s) => s.AuthServices.cancelPhrase('t', '5'),
      'GET /tessik/auth/cancel-signature?jwt=t&id=5',
    ],
    ['logout', (s) => s.AuthServices.logout('t'), 'GET /tessik/auth/logout?jwt=t'],
  ])('%s', async (_name, call, expected) => {
    // Method, path and query are compared; requestOf returns no body, so the POST row stands for
    // its path alone.
    expect(await requestOf(call)).toBe(expected);
  });
});

describe('outside text stays inside its path segment or query value', () => {
  // Holds the characters that carry meaning in a URL: unescaped, the slash would open a new
  // segment, the question mark a query, the ampersand another parameter and the hash a fragment.
  // The percent sign must itself become %25, or decoding would not give the text back.
  const awkward = 'a/b?c&d=e#f %';
  it('in a path segment', async () => {
    expect(await requestOf((s) => s.WalletInfoServices.getWalletInfo(awkward))).toBe(
      'GET /node/addresses/a%2Fb%3Fc%26d%3De%23f%20%25/account',
    );
    // The error message carries the text as the caller gave it, not its escaped form.
    await expect(services.WalletInfoServices.getWalletInfo(awkward)).rejects.toThrow(
      `"${awkward}" is not a valid address`,
    );
    // Block lookups take a text as well as a height, so they need the same escaping.
    await expect(services.BlockServices.getBlock(awkward)).rejects.toThrow(`Block ${awkward} not found`);
  });
  it('in a query value', async () => {
    // The space is expected as %20 in a query too, not as a plus sign.
    expect(await requestOf((s) => s.TransactionsServices.getTransactionInfo(awkward))).toBe(
      'GET /explorer/transaction.php?tx=a%2Fb%3Fc%26d%3De%23f%20%25',
    );
    await expect(services.TransactionsServices.getTransactionInfo(awkward)).rejects.toThrow(
      `Transaction ${awkward} not found`,
    );
    // A refused jwt comes back as a resolved answer with an error status, where the node and
    // explorer calls above reject. Callers of this service therefore have to look at the status.
    await expect(services.AuthServices.logout(awkward)).resolves.toEqual({
      status: 'error',
      data: 'Invalid jwt',
    });
  });
});
