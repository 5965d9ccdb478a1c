// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Devnet } from '../../../devnet/devnet';
import { control, startTestDevnet } from '../../../devnet/testing';
import {
  basicAuthorization,
  createFarloHttp,
  createHttp,
  createLocalZokHttp,
  createTessikHttp,
  createZokHttp,
  createZokStatsHttp,
} from './clients';
import { ServiceError } from './errors';
import { REQUEST_TIMEOUT_MS, send } from './request';

/**
 * One devnet serves all the tests below, and its request log grows from test to test.
 */
let devnet: Devnet;

beforeAll(async () => {
  devnet = await startTestDevnet();
});
afterAll(() => devnet.stop());

/** The next request of `path` gets this answer from the devnet. */
const answerNext = (path: string, status: number, body: unknown) =>
  control(devnet, 'fail', { path, status, body });

/**
 * Turns a rejection into a value that can be examined. A promise that resolves yields undefined
 * here and fails the instance check, so a test cannot pass because nothing was rejected.
 */
async function failureOf(promise: Promise<unknown>): Promise<ServiceError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ServiceError);
  expect((error as Error).message).toBeTruthy();
  return error as ServiceError;
}

describe('ZokHttp: data resolves, anything else rejects with a message', () => {
  // A function and not a constant, because describe bodies run before beforeAll, when devnet is
  // still unset.
  const zok = () => createZokHttp(devnet.urls.node, devnet.credentials);
  it('resolves with the inner record of 200 {data}', async () => {
    await answerNext('/node/structures', 200, { data: { items: [1], totalCount: 1 } });
    await expect(zok().get('structures')).resolves.toEqual({ items: [1], totalCount: 1 });
  });
  // An HTTP status of 200 is not enough: an error record, an empty body or a falsy data value such
  // as 0 or '' rejects too, and the error keeps the status 200. A message sent by the node wins;
  // otherwise the client supplies its own text.
  it.each([
    [
      '200 {error}',
      200,
      { error: { message: 'Account is frozen' } },
      'Account is frozen',
      { message: 'Account is frozen' },
    ],
    [
      '500 with an error record',
      500,
      { error: { message: 'Node is syncing' } },
      'Node is syncing',
      undefined,
    ],
    ['500 without a body', 500, null, 'Request failed: HTTP 500 Internal Server Error', undefined],
    ['data false', 200, { data: false }, 'The node sent no data', undefined],
    ['data 0', 200, { data: 0 }, 'The node sent no data', undefined],
    ['data ""', 200, { data: '' }, 'The node sent no data', undefined],
    ['data null', 200, { data: null }, 'The node sent no data', undefined],
    ['no body', 200, null, 'The node sent an empty answer', undefined],
  ])('rejects %s', async (_case, status, body, message, data) => {
    await answerNext('/node/structures', status, body);
    const error = await failureOf(zok().get('structures'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    // Only the row that states a data record checks it; the others leave it open.
    if (data) expect(error.data).toEqual(data);
  });
  // No answer is prepared here, so the devnet judges the posted body itself. Four base64
  // characters hold 3 bytes, and that count in the message shows that the body arrived readable.
  it('posts JSON and reads the answer', async () => {
    const error = await failureOf(zok().post('mempool', { data: 'AAAA' }));
    expect(error.message).toBe('A transaction takes 150 bytes; this one has 3');
  });
});

describe('authentication', () => {
  it('builds the Basic header of login:password', () => {
    expect(basicAuthorization({ login: 'devnet', password: 'devnet-password' })).toBe(
      'Basic ZGV2bmV0OmRldm5ldC1wYXNzd29yZA==',
    );
  });
  it('sends the header on every node and explorer request', async () => {
    // Earlier tests have filled the log, so its present length marks where this test's own
    // requests begin.
    const seen = devnet.requests.length;
    // The node is asked first and the explorer second, which gives two log entries. The explorer's
    // rejection is swallowed because only the header it was sent with matters here.
    await createZokHttp(devnet.urls.node, devnet.credentials).get('blocks');
    await createLocalZokHttp(devnet.urls.explorer, devnet.credentials)
      .get('block.php', { query: { height: 1 } })
      .catch(() => undefined);
    const sent = devnet.requests.slice(seen);
    expect(sent.map((r) => r.authorized)).toEqual([true, true]);
  });
  // With an empty credentials record the request still goes out: the 401 comes from the server and
  // not from a check in the client.
  it.each([
    ['a wrong password', { login: 'devnet', password: 'guess' }],
    ['no credentials', {}],
  ])('is refused by the devnet with %s', async (_case, credentials) => {
    const error = await failureOf(createZokHttp(devnet.urls.node, credentials).get('blocks'));
    expect(error.status).toBe(401);
    expect(error.message).toBe('Wrong or missing credentials');
  });
});

describe('LocalZokHttp: the whole body when success is true', () => {
  const explorer = () => createLocalZokHttp(devnet.urls.explorer, devnet.credentials);
  it('resolves with the whole body', async () => {
    await answerNext('/explorer/block.php', 200, { success: true, data: { sum_transactions: '1.50' } });
    await expect(explorer().get('block.php', { query: { height: 1 } })).resolves.toEqual({
      success: true,
      data: { sum_transactions: '1.50' },
    });
  });
  // A missing success counts as false even when data is present. The body's own message is used if
  // there is one, and a fixed text otherwise.
  it.each([
    ['success false', { success: false, message: 'Block 9 not found' }, 'Block 9 not found'],
    ['success missing', { data: {} }, 'The explorer found nothing'],
    ['no body', null, 'The explorer sent an empty answer'],
  ])('rejects %s with the body', async (_case, body, message) => {
    await answerNext('/explorer/block.php', 200, body);
    const error = await failureOf(explorer().get('block.php'));
    expect(error.message).toBe(message);
    // For the row without a body, null turns into undefined, which is what the error then holds as
    // its data.
    expect(error.data).toEqual(body ?? undefined);
  });
});

describe('ZokStatsHttp: data when success is true, else rejects with data', () => {
  const stats = () => createZokStatsHttp(devnet.urls.stats);
  it('resolves with data', async () => {
    await answerNext('/stats/liquidity-qev', 200, { success: true, data: { totals: {} } });
    await expect(stats().get('liquidity-qev')).resolves.toEqual({ totals: {} });
  });
  // The message is taken from inside data, and the error carries only that inner record, where the
  // explorer's client would carry the whole body.
  it('rejects with data when success is false', async () => {
    await answerNext('/stats/liquidity-qev', 200, { success: false, data: { message: 'No market' } });
    const error = await failureOf(stats().get('liquidity-qev'));
    expect(error.message).toBe('No market');
    expect(error.data).toEqual({ message: 'No market' });
  });
});

// Both clients follow the same rule and share the tests. They are listed as functions because this
// table is built before the devnet starts. The full path is the one the devnet sees, with its
// prefix; the short one is what the client is given.
describe.each([
  [
    'FarloHttp',
    () => createFarloHttp(devnet.urls.farlo),
    '/farlo/public-exchange/zok-price',
    'public-exchange/zok-price',
  ],
  ['TessikHttp', () => createTessikHttp(devnet.urls.tessik), '/tessik/auth/logout', 'auth/logout'],
])('%s: any body that holds a value', (_name, client, fullPath, path) => {
  // An empty record is a value and resolves; what gets rejected below is a missing body or a falsy
  // one.
  it.each([
    ['a record', { USD: '1.5' }],
    ['an empty record', {}],
  ])('resolves with %s', async (_case, body) => {
    await answerNext(fullPath, 200, body);
    await expect(client().get(path)).resolves.toEqual(body);
  });
  it.each([
    ['no body', null],
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
  ])('rejects %s with the whole answer', async (_case, body) => {
    await answerNext(fullPath, 200, body);
    const error = await failureOf(client().get(path));
    // The error keeps the answer itself, so its status can still be read although the body held
    // nothing.
    expect(error.answer?.status).toBe(200);
    // The pattern is tied to the end only, since the start of the message differs between the two
    // clients.
    expect(error.message).toMatch(/sent an empty answer \(200 OK\)$/);
  });
});

describe('Http and the transport', () => {
  it('resolves with the whole answer', async () => {
    const answer = await createHttp().get(`${devnet.urls.time}/help/get-time`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The exact time cannot be foretold, so it is enough that the text parses as a date.
    expect(Number.isNaN(Date.parse((answer.body as { current_time: string }).current_time))).toBe(false);
  });
  it('rejects a status outside 200 to 299', async () => {
    const error = await failureOf(createHttp().get(`${devnet.urls.base}/nowhere`));
    expect(error.status).toBe(404);
  });
  // Nothing is expected to listen on that port, so the connection fails at once and there is no
  // status to check. Only the start of the message is fixed here.
  it('rejects a refused connection with a message', async () => {
    const error = await failureOf(createHttp().get('http://127.0.0.1:1/help/get-time'));
    expect(error.message).toMatch(/^Network request failed/);
  });
  it('gives up on a server that never finishes its answer', async () => {
    // Pins the default limit, which the request below replaces with 300 ms to keep the test from
    // waiting 30 seconds.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    const address = 'zok1yujy0erpyvqdq2mkxlgrhj35tsaypds45d2dmlpa5lkg9z22090qysp5gt';
    const error = await failureOf(
      send(`${devnet.urls.sse}/addresses/${address}`, { method: 'GET', timeoutMs: 300 }),
    );
    // The message gives the limit in seconds: 300 ms reads as 0.3 s.
    expect(error.message).toBe('The server did not answer within 0.3 s');
  });
});
