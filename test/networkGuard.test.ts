/*
 * Makes real connection attempts and reads back what the guard recorded through `checkNoNetwork`,
 * which empties that record as it throws. A refused attempt that is not read back would surface in
 * the next check.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { checkNoNetwork } from './networkGuard';

const servers: Server[] = [];
afterEach(async () => {
  // Emptying the list keeps a server from being closed again after the next test.
  await Promise.all(servers.splice(0).map((server) => new Promise((closed) => server.close(closed))));
});

async function ownServer(): Promise<string> {
  const server = createServer((_request, response) => response.end('own'));
  servers.push(server);
  // Port 0 lets the system pick a free port. The guard's own `listening` handler is registered
  // first, so the port already counts as owned when this resolves.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** What the guard noted since the last check, as the error it fails a test with. */
function noted(): string {
  try {
    checkNoNetwork('Here');
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the network guard of the unit tests', () => {
  it('lets a test reach a server of its own on the loopback', async () => {
    const answer = await fetch(await ownServer());
    expect(await answer.text()).toBe('own');
    expect(noted()).toBe('');
  });

  it.each([
    ['a loopback port no server of the test listens on', 'http://127.0.0.1:8787/time'],
    ['an outside host, refused before anything leaves', 'http://192.0.2.1:80/'],
  ])('refuses %s and fails the test that tried', async (_case, url) => {
    await expect(fetch(url)).rejects.toThrow();
    expect(noted()).toContain(`tried to reach ${new URL(url).hostname}:${new URL(url).port}`);
  });

  it('refuses a closed server of the test: its port is no longer its own', async () => {
    const url = await ownServer();
    // Taken off the list, so `afterEach` does not close it twice.
    await new Promise((closed) => servers.splice(0)[0].close(closed));
    await expect(fetch(url)).rejects.toThrow();
    expect(noted()).toContain(new URL(url).host);
  });

  it('refuses the browser WebSocket outright, naming its address', () => {
    expect(() => new WebSocket('ws://127.0.0.1:8787/push/token')).toThrow(/stand the service in with a fake/);
    expect(noted()).toContain('WebSocket ws://127.0.0.1:8787/push/token');
  });
});
