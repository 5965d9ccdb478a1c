// Unit and component tests talk to nothing but servers they start themselves. Every connection
// goes through the socket layer, so the guard sits there: a connection to any other address (an
// outside host, or a loopback port no server of this test process listens on, such as a devnet
// someone runs on the machine) is refused before it leaves, and the test that made it fails.
// In the DOM environment the browser's WebSocket (and EventSource, where there is one) are refused
// outright: a test that mounts screens starting them stands them in with fakes.
import net from 'node:net';

/** Ports on which a server of this test process listens. */
const ownPorts = new Set<number>();

/** Connections refused since the last check, by address. */
const refused: string[] = [];

const loopbackHosts = new Set(['localhost', '127.0.0.1', '::1', '::ffff:127.0.0.1', '[::1]']);

function isOwnLoopback(host: string, port: number): boolean {
  return (loopbackHosts.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host)) && ownPorts.has(port);
}

function note(address: string): Error {
  refused.push(address);
  return new Error(
    `A test tried to reach ${address}: tests reach only servers they start themselves; stand the service in with a fake`,
  );
}

interface ConnectTarget {
  host: string;
  port: number;
}

/** Where `socket.connect(...)` would go; undefined for a local pipe or a form not understood. */
function targetOf(args: unknown[]): ConnectTarget | undefined {
  // Node hands its own normalized arguments on as one array.
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { host?: string; port?: number | string; path?: string };
    if (options.path !== undefined && options.port === undefined) return undefined;
    return { host: options.host ?? 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    const second = Array.isArray(args[0]) ? undefined : args[1];
    return { host: typeof second === 'string' ? second : 'localhost', port: Number(first) };
  }
  return undefined;
}

function guardSockets(): void {
  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function guardedListen(this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (typeof address !== 'object' || address === null) return;
      const { port } = address;
      ownPorts.add(port);
      this.once('close', () => ownPorts.delete(port));
    });
    return listen.apply(this, args as Parameters<typeof listen>);
  } as typeof listen;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function guardedConnect(this: net.Socket, ...args: unknown[]) {
    const target = targetOf(args);
    if (target && !isOwnLoopback(target.host, target.port)) {
      const error = note(`${target.host}:${target.port}`);
      process.nextTick(() => this.destroy(error));
      return this;
    }
    return connect.apply(this, args as Parameters<typeof connect>);
  } as typeof connect;
}

function refusingConstructor(kind: string) {
  return class RefusedConnection {
    constructor(url: string | URL) {
      throw note(`${kind} ${String(url)}`);
    }
  };
}

function guardBrowserConnections(): void {
  for (const kind of ['WebSocket', 'EventSource'] as const) {
    // The DOM stand-in has no EventSource: code that finds none keeps its own way of saying so.
    if (!(kind in globalThis)) continue;
    Object.defineProperty(globalThis, kind, {
      configurable: true,
      writable: true,
      value: refusingConstructor(kind),
    });
    if (typeof window !== 'undefined' && window !== globalThis) {
      Object.defineProperty(window, kind, { configurable: true, writable: true, value: globalThis[kind] });
    }
  }
}

let installed = false;

/** Installs the guard once per test process; the DOM part only where there is a DOM. */
export function installNetworkGuard(): void {
  if (installed) return;
  installed = true;
  guardSockets();
  if (typeof window !== 'undefined') guardBrowserConnections();
}

/** Throws when a connection was refused since the last call, naming where it went. */
export function checkNoNetwork(when: string): void {
  if (refused.length === 0) return;
  const addresses = [...new Set(refused.splice(0))];
  throw new Error(
    `${when} a test tried to reach ${addresses.join(', ')}: stand these services in with fakes`,
  );
}
