// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { basicAuthorization } from '../src/services/http/clients';
import { Wallet } from '../src/wallet';
import { type Devnet, startDevnet } from './devnet';
import { control, startTestDevnet } from './testing';

/**
 * One seeded devnet serves most tests here, and what they change stays for the later ones. Tests
 * that need exact counts or other options start their own.
 */
let devnet: Devnet;
/**
 * A function, because devnet has no value until beforeAll has run.
 */
const auth = () => basicAuthorization(devnet.credentials);

beforeAll(async () => {
  devnet = await startTestDevnet({ seed: true });
});
afterAll(() => devnet.stop());

/**
 * Parses the body without looking at the HTTP status, so the tests compare the status field inside
 * the answer.
 */
const tessik = async (call: string, query: Record<string, string>) =>
  (await fetch(`${devnet.urls.tessik}/auth/${call}?${new URLSearchParams(query)}`)).json();

describe('a seeded chain', () => {
  it('holds funded demo wallets, structures with role addresses and some history', async () => {
    const [alice] = devnet.demoWallets;
    // The listed phrase must really open the listed address, or the demo wallet would be of no use
    // for signing.
    expect(Wallet.getAddressFromMnemonic(alice.phrase)).toBe(alice.address);
    const account = await (
      await fetch(`${devnet.urls.node}/addresses/${alice.address}/account`, {
        headers: { Authorization: auth() },
      })
    ).json();
    expect(account.data.confirmedBalance).toBeGreaterThan(0);
    const structures = await (
      await fetch(`${devnet.urls.node}/structures?limit=110`, { headers: { Authorization: auth() } })
    ).json();
    const alpha = structures.data.items.find((item: { prefix: string }) => item.prefix === 'qevab');
    expect(alpha).toMatchObject({ description: 'QEV Alpha', interestRate: 3900 });
    expect(Wallet.isValidAddress(alpha.profitAddress)).toBe(true);
    expect(devnet.chain.height()).toBeGreaterThanOrEqual(4);
  });
});

describe('cross-origin use from the wallet in a browser', () => {
  // Both loopback names pass, each with a different port; a foreign host gets 403.
  it.each([
    ['the dev server', 'http://127.0.0.1:5173', 204],
    ['a preview on localhost', 'http://localhost:4183', 204],
    ['another site', 'https://example.com', 403],
  ])('answers a preflight from %s', async (_case, origin, status) => {
    const response = await fetch(`${devnet.urls.node}/blocks`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.status).toBe(status);
    const allowed = status === 204;
    // A missing header reads as null, so a refused origin must get no such header at all. An
    // allowed one is echoed exactly, not answered with a wildcard.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
  it('lets an event stream be read from another loopback origin', async () => {
    // An event stream has no end of its own. fetch resolves once the headers are in, and the abort
    // then closes the connection.
    const controller = new AbortController();
    const response = await fetch(`${devnet.urls.sse}/addresses/${devnet.demoWallets[0].address}`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
      signal: controller.signal,
    });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    controller.abort();
  });
  it.each([
    ['a loopback origin', 'http://127.0.0.1:5173', 'open'],
    ['another site', 'https://example.com', 'error'],
  ])('opens a real-time socket for %s', async (_case, origin, outcome) => {
    // The ws client lets the test set the Origin header itself, which a browser would not allow.
    const socket = new WebSocket(devnet.urls.webSocket, { origin });
    // Whichever event comes first settles the promise: a refused handshake gives error, an
    // accepted one gives open.
    const result = await new Promise((resolve) => {
      socket.once('open', () => resolve('open'));
      socket.once('error', () => resolve('error'));
    });
    socket.terminate();
    expect(result).toBe(outcome);
  });
});

describe('a held pending transaction', () => {
  it('stays out of timed blocks until a seal is asked for', async () => {
    // A chain of its own keeps the mempool counts exact; transfers from other tests would disturb
    // them.
    const own = await startTestDevnet();
    try {
      const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
      // With seal off the payment stays in the mempool, and hold marks it to be passed over by a
      // seal that leaves held ones out.
      const { transaction } = await control<{ transaction: { hash: string } }>(own, 'fund', {
        address,
        amount: 7,
        seal: false,
        hold: true,
      });
      // Calls the seal directly with held payments left out, so the test need not wait for a
      // timer. The payment must still be pending afterwards.
      own.chain.seal({ includeHeld: false });
      expect(own.chain.mempoolSize()).toBe(1);
      // A seal asked for through the control API takes the held payment too: the block has one
      // transaction and the mempool falls from 1 to 0.
      const { block } = await control<{ block: { transactionCount: number } }>(own, 'seal', {});
      expect(block.transactionCount).toBe(1);
      expect(own.chain.mempoolSize()).toBe(0);
      expect(transaction.hash).toMatch(/^[0-9a-f]{64}$/);
    } finally {
      // Runs after a failed expectation as well, so no server stays open behind the test.
      await own.stop();
    }
  });
});

describe('event streams on an origin of their own', () => {
  it('serves the streams on their own port, which serves nothing else', async () => {
    // Port 0 lets the system pick a free port. Giving ssePort at all is what moves the streams to
    // a listener of their own.
    const own = await startTestDevnet({ ssePort: 0 });
    try {
      expect(own.ssePort).not.toBe(own.port);
      expect(new URL(own.urls.sse).port).toBe(String(own.ssePort));
      // The wallet's settings must name the separate origin as well, or the wallet would look for
      // its streams on the main port.
      expect(own.walletEnv.SSE_DOMAIN).toBe(own.urls.sse);
      const address = own.demoWallets[0].address;
      const controller = new AbortController();
      const response = await fetch(`${own.urls.sse}/addresses/${address}`, { signal: controller.signal });
      expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
      // The server counts streams on its own schedule, so the test polls instead of reading once.
      // The same holds after the abort, when the server has yet to notice the closed connection.
      await vi.waitFor(() => expect(own.streams.count(address)).toBe(1));
      controller.abort();
      await vi.waitFor(() => expect(own.streams.count(address)).toBe(0));
      // A path in the style of the node's API, tried on the stream port, must not be found there.
      const elsewhere = `http://127.0.0.1:${own.ssePort}/node/blocks`;
      expect((await fetch(elsewhere)).status).toBe(404);
    } finally {
      await own.stop();
    }
  });
});

describe('the control API', () => {
  it('wants the credentials too', async () => {
    expect((await fetch(`${devnet.urls.control}/state`)).status).toBe(401);
  });
  it('fails the next request of an endpoint, then lets the following one through', async () => {
    // The failure is used up by one request: the first fetch gets 503 and the second 200, so the
    // order of the two fetches matters.
    await control(devnet, 'fail', { path: '/farlo/public-exchange/bix-price', status: 503 });
    expect((await fetch(`${devnet.urls.farlo}/public-exchange/bix-price`)).status).toBe(503);
    expect((await fetch(`${devnet.urls.farlo}/public-exchange/bix-price`)).status).toBe(200);
  });
  it('refuses to fund something that is not an address', async () => {
    // The helper turns an error answer into a rejected promise, whose message must mention the
    // field at fault.
    await expect(control(devnet, 'fund', { address: 'zok1nope', amount: 5 })).rejects.toThrow(
      /valid "address"/,
    );
  });
});

describe('the web service', () => {
  // Made while the tests are being collected, which works because the wallet needs no running
  // devnet.
  const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
  const device = { platform: 'android', device_id: 'd-1', address, push_token: '', lang: 'en' };

  // Tokens are given as functions because this table is built before beforeAll has started the
  // devnet. A lifetime of -1 second makes a token that is expired from the start.
  it.each([
    ['an unknown token', async () => 'not-a-token', 'Invalid jwt'],
    [
      'an expired token',
      async () => (await control<{ jwt: string }>(devnet, 'tessik/login', { ttlSeconds: -1 })).jwt,
      'Token has expired',
    ],
    [
      'a used token',
      async () => {
        const { jwt } = await control<{ jwt: string }>(devnet, 'tessik/login', {});
        // The first login uses the token up, so the one made by the test body is its second use.
        await tessik('auth-qr', { jwt, ...device });
        return jwt;
      },
      'Token already used',
    ],
  ])('refuses a login with %s', async (_case, token, message) => {
    expect(await tessik('auth-qr', { jwt: await token(), ...device })).toEqual({
      status: 'error',
      data: { jwt: [message] },
    });
  });

  it('keeps the books of transfers, signatures and the logout', async () => {
    const { jwt } = await control<{ jwt: string }>(devnet, 'tessik/login', {});
    const login = await tessik('auth-qr', { jwt, ...device });
    expect(login).toEqual({ status: 'success', data: { channel: expect.stringMatching(/^tessik:/) } });

    const recipient = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
    // The id of this first request is kept so that it can be cancelled below while the second
    // stays.
    const first = await control<{ request: { transaction_id: string } }>(devnet, 'tessik/transfer', {
      jwt,
      recipient,
      amount: 2,
    });
    await control(devnet, 'tessik/transfer', { jwt, recipient, amount: 3 });
    const list = await tessik('transaction-list', { jwt });
    // Amounts come back as text with two decimals, in the order the requests were made.
    expect(list.data.map((r: { amount: string }) => r.amount)).toEqual(['2.00', '3.00']);
    expect(await tessik('cancel-transaction', { jwt, transaction_id: first.request.transaction_id })).toEqual(
      {
        status: 'success',
      },
    );
    expect((await tessik('transaction-list', { jwt })).data).toHaveLength(1);
    // The value has the 64 hex digits of a transaction hash, yet the call must answer with an
    // error.
    expect(
      await tessik('complete-transaction', { jwt, transaction_id: 'tx-2', tx: 'ff'.repeat(32) }),
    ).toMatchObject({
      status: 'error',
    });

    // A second login under a fresh wallet, whose phrase is kept because the signature has to come
    // from the address that logged in.
    const phrase = Wallet.generateMnemonics();
    const signer = Wallet.getAddressFromMnemonic(phrase);
    const { jwt: second } = await control<{ jwt: string }>(devnet, 'tessik/login', {});
    await tessik('auth-qr', { jwt: second, ...device, address: signer });
    const { request } = await control<{ request: { id: string; phrase: string } }>(
      devnet,
      'tessik/signature',
      {
        jwt: second,
        phrase: 'Sign in to Tessik #42',
      },
    );
    // The list must hold the very request the control call returned, and nothing else.
    expect((await tessik('signature-list', { jwt: second })).data).toEqual([request]);
    const signature = Wallet.onSignCreate(phrase, request.phrase);
    expect(await tessik('send-phrase', { jwt: second, signature, id: request.id })).toEqual({
      status: 'success',
    });
    // A signed request leaves the list, just as a cancelled transfer does.
    expect((await tessik('signature-list', { jwt: second })).data).toEqual([]);

    expect(await tessik('logout', { jwt })).toEqual({ status: 'success' });
    // After the logout the token is unknown. Here data is a plain text, while a refused login
    // gives an object with a list under jwt.
    expect(await tessik('transaction-list', { jwt })).toEqual({ status: 'error', data: 'Invalid jwt' });

    const received = await control<{ calls: Array<{ call: string; values: Record<string, string> }> }>(
      devnet,
      'tessik/received',
    );
    expect(received.calls.map((c) => c.call)).toContain('send-phrase');
    // Searching the whole record as text finds the token wherever it might sit, not just in one
    // expected field.
    expect(JSON.stringify(received.calls)).not.toContain(jwt);
  });
});

describe('the web service delivers and checks', () => {
  // The phrase is shared by the tests below because the signature checks must sign with the key of
  // the logged-in address.
  const phrase = Wallet.generateMnemonics();
  const address = Wallet.getAddressFromMnemonic(phrase);
  const recipient = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
  const pushToken = 'device-token-0001';

  // Each call makes a new token for the same address and push token, so a push socket opened with
  // that token belongs to the login.
  async function loggedIn() {
    const login = await control<{ jwt: string; qr: string }>(devnet, 'tessik/login', {});
    await tessik('auth-qr', {
      jwt: login.jwt,
      platform: 'android',
      device_id: 'd',
      address,
      push_token: pushToken,
      lang: 'en',
    });
    return login;
  }

  // The message listener is attached before the socket opens, so an early push is not lost. The
  // returned array keeps filling, and callers wait on its length.
  function pushSocket(): Promise<{ socket: WebSocket; messages: unknown[] }> {
    const socket = new WebSocket(`${devnet.urls.push}/${pushToken}`);
    const messages: unknown[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(data.toString())));
    return new Promise((resolve) => socket.once('open', () => resolve({ socket, messages })));
  }

  it('shows the login token as a QR picture, and a login page for demos', async () => {
    const { qr } = await control<{ jwt: string; qr: string }>(devnet, 'tessik/login', {});
    // A PNG file has the letters P, N and G in bytes 1 to 3, after a first byte that is not text;
    // hence the cut from 1 to 4.
    expect(
      Buffer.from(qr.replace(/^data:image\/png;base64,/, ''), 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const page = await (await fetch(`${devnet.urls.tessik}/login`)).text();
    expect(page).toContain('<img alt="Login QR code" src="data:image/png;base64,');
  });

  it('pushes transfers and signatures to the login device, shaped at will', async () => {
    const { jwt } = await loggedIn();
    // The socket must be open before the first request, since the count of deliveries checked
    // below includes only connected devices.
    const { socket, messages } = await pushSocket();
    try {
      // The cases in turn: plain, version as text, version left out through null, a burn without
      // recipient, and a list-only request with another sender and an expiry already past.
      const shapes = [
        { recipient, amount: 1, delivery: 'push' },
        { recipient, amount: 1, delivery: 'push', version: '9', transactionId: 'nine' },
        { recipient, amount: 1, delivery: 'push', version: null, transactionId: 'none' },
        { amount: 1, delivery: 'push', version: 15, transactionId: 'burn' },
        {
          recipient,
          amount: 2,
          delivery: 'list',
          sender: recipient,
          transactionId: 'other',
          expiresInSeconds: -5,
        },
      ];
      for (const shape of shapes) {
        const answer = await control<{ delivered: number }>(devnet, 'tessik/transfer', { jwt, ...shape });
        expect(answer.delivered).toBe(shape.delivery === 'push' ? 1 : 0);
      }
      await control(devnet, 'tessik/signature', { jwt, phrase: '  Sign me  ', id: 'sig', delivery: 'push' });
      // Four of the five transfers are pushed and the signature request makes the fifth message;
      // the list-only transfer must not show up.
      await vi.waitFor(() => expect(messages).toHaveLength(5));
      const pushed = messages as { data: { action: string; data: string } }[];
      // The body is JSON text inside the JSON message, so it takes a second parse.
      const bodies = pushed.map((m) => JSON.parse(m.data.data));
      expect(bodies[1]).toMatchObject({ transaction_id: 'nine', version: '9', recipient });
      expect(bodies[2]).not.toHaveProperty('version');
      expect(bodies[3]).toMatchObject({ transaction_id: 'burn', version: 15, recipient: '' });
      expect(pushed[4].data.action).toBe('jwt-send-to-sign-phrase');
      // A signature request travels as an array, not an object: text, address, id, in that order.
      // The blanks around the text arrive untouched.
      expect(bodies[4]).toEqual(['  Sign me  ', address, 'sig']);
      const list = await tessik('transaction-list', { jwt });
      const other = list.data.find((r: { transaction_id: string }) => r.transaction_id === 'other');
      expect(other.sender).toBe(recipient);
      // The expiry is in seconds and Date.now() in milliseconds, hence the factor. An expired
      // request is still listed, so the wallet itself has to notice.
      expect(other.transaction_expiration * 1000).toBeLessThan(Date.now());
      // A repeated id gives the held request its new content.
      await control(devnet, 'tessik/transfer', {
        jwt,
        recipient,
        amount: 7,
        transactionId: 'nine',
        delivery: 'list',
      });
      // filter instead of find, so that a second entry under the same id would make the comparison
      // fail.
      const again = (await tessik('transaction-list', { jwt })).data.filter(
        (r: { transaction_id: string }) => r.transaction_id === 'nine',
      );
      expect(again).toEqual([expect.objectContaining({ amount: '7.00' })]);
    } finally {
      socket.close();
    }
  });

  it('checks a signature over the text without its blanks around', async () => {
    const { jwt } = await loggedIn();
    await control(devnet, 'tessik/signature', {
      jwt,
      phrase: '  Sign me  ',
      id: 'trimmed',
      delivery: 'list',
    });
    // A second request with the same text, because the valid signature below settles the first
    // one.
    await control(devnet, 'tessik/signature', {
      jwt,
      phrase: '  Sign me  ',
      id: 'untrimmed',
      delivery: 'list',
    });
    // The blanks are passed in here as well; the test holds only if wallet and service treat them
    // alike.
    const good = Wallet.onSignCreate(phrase, '  Sign me  ');
    expect(await tessik('send-phrase', { jwt, signature: good, id: 'trimmed' })).toEqual({
      status: 'success',
    });
    // One added character changes the signed text, so the key is right but the signature must be
    // refused.
    const bad = Wallet.onSignCreate(phrase, 'Sign me!');
    expect(await tessik('send-phrase', { jwt, signature: bad, id: 'untrimmed' })).toEqual({
      status: 'error',
      data: 'Invalid signature',
    });
  });
});

describe('a chain kept in a file', () => {
  it('comes back with its blocks and balances after a restart', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'zok-devnet-'));
    const stateFile = join(folder, 'chain.json');
    // Both runs share these options. Seeding is off so that the one payment accounts for the whole
    // height and balance, and port 0 spares the second run from needing the first one's port.
    const options = { port: 0, blockIntervalMs: 0, ratesIntervalMs: 0, seed: false, stateFile };
    try {
      const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
      const first = await startDevnet(options);
      await control(first, 'fund', { address, amount: 777 });
      // The first devnet stops before the second starts, so the two do not use the state file at
      // the same time.
      await first.stop();
      const second = await startDevnet(options);
      // One funding call sealed one block, so a restored chain stands at height 1 with the full
      // 777 hundredths.
      expect(second.chain.height()).toBe(1);
      expect(second.chain.confirmedBalance(address)).toBe(777);
      // The offset of -20 reaches further back than the single entry, and the total must still be
      // 1.
      expect(second.chain.confirmedPage(address, -20, 20).totalCount).toBe(1);
      await second.stop();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the explorer site', () => {
  it('shows a transaction page with the text escaped', async () => {
    const [record] = devnet.chain.confirmedPage(devnet.demoWallets[1].address, -1, 1).items;
    // The site address already ends with a slash, unlike the other URLs, so the path follows
    // without one.
    const page = await (await fetch(`${devnet.urls.site}transaction/${record.hash}`)).text();
    expect(page).toContain(`Transaction ${record.hash}`);
    // The encoded path decodes to a script tag; as it names no transaction, the site answers 404.
    expect((await fetch(`${devnet.urls.site}transaction/%3Cscript%3E`)).status).toBe(404);
  });
});
