// @vitest-environment node
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { basicAuthorization } from '../src/services/http/clients';
import { Wallet } from '../src/wallet';
import type { Devnet } from './devnet';
import { isLoopbackHost } from './http/hostCheck';
import { superviseDevnet, type SupervisedDevnet } from './supervisor';
import { control, startTestDevnet } from './testing';

/**
 * A test sets one of these two, depending on whether it needs a restart. The hook below stops it
 * even when the test fails, then clears both so that the next test does not stop an old devnet
 * again.
 */
let devnet: Devnet | undefined;
let supervised: SupervisedDevnet | undefined;
afterEach(async () => {
  await devnet?.stop();
  await supervised?.stop();
  devnet = undefined;
  supervised = undefined;
});

/**
 * A GET with the devnet's own credentials. It gives back the whole response, so a test can look at
 * the status or read the body; the path may carry a query.
 */
const node = (held: Devnet, path: string) =>
  fetch(`${held.urls.node}/${path}`, { headers: { Authorization: basicAuthorization(held.credentials) } });

/** A GET with a Host header of its own (fetch does not let one be set). */
function getWithHost(url: string, host: string, authorization: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { Host: host, Authorization: authorization } }, (response) => {
      // The body is of no interest, but it has to be drained for the response to end and the
      // connection to be let go. The promise settles as soon as the status is known.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the control API answers on its loopback address only', () => {
  // The host is a function of the port because the port is known only after the devnet has
  // started. The last two rows show that a loopback name alone is not enough: its port must be
  // present and must be the one listened on.
  it.each([
    ['127.0.0.1 with its port', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost with its port', (port: number) => `localhost:${port}`, 200],
    ['a foreign name resolving to 127.0.0.1', (port: number) => `rebind.example:${port}`, 421],
    ['127.0.0.1 on another port', (port: number) => `127.0.0.1:${port + 1}`, 421],
    ['no port', () => '127.0.0.1', 421],
  ])('%s', async (_name, host, status) => {
    devnet = await startTestDevnet();
    const auth = basicAuthorization(devnet.credentials);
    expect(await getWithHost(`${devnet.urls.control}/state`, host(devnet.port), auth)).toBe(status);
  });

  it('the other services do not look at the host', async () => {
    devnet = await startTestDevnet();
    // The same kind of foreign host that the control API answers with 421 gets 200 here, and with
    // an empty Authorization header. The next line covers a request that carries no Host header at
    // all.
    expect(await getWithHost(`${devnet.urls.base}/health`, `wallet.example:${devnet.port}`, '')).toBe(200);
    expect(isLoopbackHost(undefined, 1)).toBe(false);
  });
});

describe('pausing the node', () => {
  it('holds requests until resumed, while the control API still answers', async () => {
    devnet = await startTestDevnet();
    await control(devnet, 'pause', { path: '/node/*' });
    let answered = false;
    // Not awaited, since the answer comes only after the resume further down. The flag records
    // whether it came too early.
    const held = node(devnet, 'structures').then((response) => {
      answered = true;
      return response.status;
    });
    // The request needs a moment to reach the server. Without waiting for it to be held, the check
    // that nothing was answered would pass even if the pause did nothing.
    await expect.poll(() => devnet?.pauses.held()).toBe(1);
    expect(answered).toBe(false);
    // A resume without a path ends every pause, and the count confirms that the one held request
    // was let go.
    expect(await control(devnet, 'resume', {})).toEqual({ ok: true, released: 1 });
    expect(await held).toBe(200);
    // Resumed: answered at once.
    expect((await node(devnet, 'structures')).status).toBe(200);
  });

  it('a delay per path answers late, other paths at once', async () => {
    devnet = await startTestDevnet();
    // A path without a trailing "*" matches exactly, which is why the request for blocks below is
    // not delayed.
    await control(devnet, 'pause', { path: '/node/structures', delayMs: 300 });
    const started = Date.now();
    expect((await node(devnet, 'structures')).status).toBe(200);
    // The bound sits 10 ms under the delay to allow for rounding between the timer and the clock.
    // There is no upper bound, as a busy machine may answer later.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await node(devnet, 'blocks')).status).toBe(200);
  });

  it('a failing status answers at once; resuming one path leaves the others paused', async () => {
    devnet = await startTestDevnet();
    await control(devnet, 'pause', { path: '/node/structures', status: 503 });
    // The trailing "*" makes this a prefix rule, "/node/blocks". The query in the request below
    // plays no part, because rules are compared with the path alone.
    await control(devnet, 'pause', { path: '/node/blocks*', status: 500 });
    expect((await node(devnet, 'structures')).status).toBe(503);
    expect((await node(devnet, 'blocks?limit=1')).status).toBe(500);
    // Resuming compares its path with the text of the rule, not with the requests the rule covers.
    // To end the other pause it would have to be given as "/node/blocks*".
    await control(devnet, 'resume', { path: '/node/structures' });
    expect((await node(devnet, 'structures')).status).toBe(200);
    expect((await node(devnet, 'blocks')).status).toBe(500);
  });

  it('drops the event streams of an address on request', async () => {
    devnet = await startTestDevnet();
    const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
    const stream = await fetch(`${devnet.urls.sse}/addresses/${address}`);
    // Waits until the server counts the stream; dropping earlier could find none and report 0.
    await expect.poll(() => devnet?.streams.count(address)).toBe(1);
    expect(await control(devnet, 'streams/drop', { address })).toEqual({ ok: true, dropped: 1 });
    // The stream ends, cut off (an error) rather than closed.
    const reader = stream.body?.getReader();
    // Reads to the end and tells the two endings apart: an orderly end sets done, while a broken
    // connection makes the read throw. The wallet meets the second kind when a network fails.
    const ended = await (async () => {
      try {
        while (!(await reader?.read())?.done) {}
        return 'closed';
      } catch {
        return 'cut off';
      }
    })();
    expect(ended).toBe('cut off');
    await expect.poll(() => devnet?.streams.count(address)).toBe(0);
  });

  it('refuses a pause without a usable rule', async () => {
    // Each case breaks one rule: a path without its leading slash, a negative delay, and a status
    // outside 400 to 599. The last two leave out the path, which then takes its default, so the
    // message must name the other field.
    devnet = await startTestDevnet();
    await expect(control(devnet, 'pause', { path: 'node' })).rejects.toThrow(/path/);
    await expect(control(devnet, 'pause', { delayMs: -1 })).rejects.toThrow(/delayMs/);
    await expect(control(devnet, 'pause', { status: 200 })).rejects.toThrow(/status/);
  });
});

describe('restarting the devnet', () => {
  it('a new devnet on the same port holds the same chain; the old streams dropped', async () => {
    // Port 0 picks a free port for the first devnet. The second must come back on that same
    // number, or clients holding the old addresses could not reconnect.
    supervised = await superviseDevnet({ port: 0, blockIntervalMs: 0, ratesIntervalMs: 0, seed: false });
    const first = supervised.current();
    const address = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
    await control(first, 'fund', { address, amount: 4_200 });
    const stream = await fetch(`${first.urls.sse}/addresses/${address}`);
    const reader = stream.body?.getReader();
    await control(first, 'restart', { downMs: 100 });
    // The old stream ends with the old devnet.
    let ended = false;
    // There is no catch here, unlike in the test of dropped streams: a read that throws would fail
    // the test, so the stream has to end in an orderly way. A missing reader counts as ended,
    // which keeps the loop finite.
    while (!ended) ended = (await reader?.read())?.done ?? true;
    // The restart goes on after the control request has been answered, so its completion is polled
    // for. Only then does current() give the new devnet.
    await expect.poll(() => supervised?.restarts(), { timeout: 10_000 }).toBe(1);
    const second = supervised.current();
    expect(second).not.toBe(first);
    expect(second.port).toBe(first.port);
    // The balance is read over HTTP from the new devnet, which shows that it serves the
    // carried-over chain and not just that an object was kept.
    const account = (await (await node(second, `addresses/${address}/account`)).json()) as {
      data: { confirmedBalance: number };
    };
    expect(account.data.confirmedBalance).toBe(4_200);
    // The stopped devnet's chain object can still be read, so its height serves as the reference.
    // A block sealed during the restart would make the two differ.
    expect(second.chain.height()).toBe(first.chain.height());
  });
});
