import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseEnv } from 'node:util';
import { RATES_CHANNEL } from '../src/services/realtime/channels';
import { Chain } from './chain/chain';
import { keyOfLabel } from './chain/keys';
import { type DemoWallet, demoWallets, seedChain } from './chain/seed';
import type { ChainSnapshot } from './chain/types';
import type { Credentials } from './http/auth';
import { isAllowedOrigin } from './http/cors';
import { createDispatcher, type RequestRecord, type Service } from './http/dispatch';
import { DropFaults } from './http/dropFaults';
import { Faults } from './http/faults';
import { controlHostGuard } from './http/hostCheck';
import { Pauses } from './http/pause';
import {
  type DevnetUrls,
  PREFIXES,
  RATES_SOCKET_PATH,
  PUSH_SOCKET_PATH,
  TESSIK_SOCKET_PATH,
  urlsOf,
  walletEnvOf,
} from './paths';
import { CentrifugoServer } from './realtime/centrifugo';
import { controlHandler } from './services/control';
import { outageCalls } from './services/outageControl';
import { explorerHandler } from './services/explorer';
import { Market } from './services/market';
import { farloHandler, statsHandler, timeHandler } from './services/marketHandlers';
import { nodeHandler } from './services/node';
import { siteHandler } from './services/site';
import { EventStreams } from './services/sse';
import { PushHub } from './realtime/pushHub';
import { tessikHandler } from './services/tessik';
import { TessikBooks } from './services/tessikState';

export interface DevnetOptions {
  /** 0 picks a free port. Default 8787. */
  port?: number;
  host?: string;
  /** The node's Basic credentials (default: those of the wallet's .env). */
  credentials?: Credentials;
  /** Milliseconds between sealed blocks; 0 seals only on request. Default 3000. */
  blockIntervalMs?: number;
  /** Milliseconds between rates publications; 0 publishes only on request. Default 10000. */
  ratesIntervalMs?: number;
  /** Seed structures, demo wallets and history on a new chain. Default true. */
  seed?: boolean;
  /** A JSON file the chain is read from at start and saved to. */
  stateFile?: string;
  /** Seconds a transaction's time may be away from the chain's clock. Default 300. */
  timeWindowSeconds?: number;
  /** Origins let in besides the loopback ones ("*" for all). */
  allowedOrigins?: string[];
  /** Seconds between real-time pings. Default 25. */
  pingSeconds?: number;
  /**
   * Serve the event streams on an origin of their own, on this port (0 picks a free one), as
   * the real service does: a browser holds six connections per origin, and open streams must
   * not hold up the other requests. Without it the streams share the main port.
   */
  ssePort?: number;
  /** Prices and market figures stand still (rates messages repeat them), for exact texts. */
  stillMarket?: boolean;
  /** The control call "restart" asks this to restart the devnet (see supervisor.ts). */
  onRestart?: (downMs: number) => void;
}

export interface Devnet {
  port: number;
  urls: DevnetUrls;
  /** The wallet's configuration keys for this devnet. */
  walletEnv: Record<string, string>;
  credentials: Credentials;
  demoWallets: DemoWallet[];
  chain: Chain;
  books: TessikBooks;
  rates: CentrifugoServer;
  tessikRealtime: CentrifugoServer;
  push: PushHub;
  streams: EventStreams;
  faults: Faults;
  /** Paths held unanswered or answered late (control calls "pause" and "resume"). */
  pauses: Pauses;
  dropFaults: DropFaults;
  market: Market;
  /** The port of the event-stream origin (the main port when it has none of its own). */
  ssePort: number;
  /** The latest requests, oldest first (at most 500). */
  requests: RequestRecord[];
  stop(): Promise<void>;
}

/** Credentials of the wallet's development .env; the devnet checks the same ones. */
export function credentialsFromEnvFile(path = '.env'): Credentials {
  const fallback = { login: 'devnet', password: 'devnet-password' };
  if (!existsSync(path)) return fallback;
  const values = parseEnv(readFileSync(path, 'utf8'));
  return {
    login: values.ZOK_AUTH_LOGIN ?? fallback.login,
    password: values.ZOK_AUTH_PASSWORD ?? fallback.password,
  };
}

function save(path: string, chain: Chain): void {
  const temporary = `${path}.tmp`;
  writeFileSync(temporary, JSON.stringify(chain.snapshot()));
  renameSync(temporary, path);
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startDevnet(options: DevnetOptions = {}): Promise<Devnet> {
  const host = options.host ?? '127.0.0.1';
  const requestedPort = options.port ?? 8787;
  const blockIntervalMs = options.blockIntervalMs ?? 3000;
  const credentials = options.credentials ?? credentialsFromEnvFile();
  const allowedOrigins = options.allowedOrigins ?? [];
  const originCheck = (origin: string | undefined) => isAllowedOrigin(origin, allowedOrigins);

  const chain = new Chain({ faucetKey: keyOfLabel('faucet'), timeWindowSeconds: options.timeWindowSeconds });
  let wallets: DemoWallet[] | undefined;
  if (options.stateFile && existsSync(options.stateFile)) {
    chain.restore(JSON.parse(readFileSync(options.stateFile, 'utf8')) as ChainSnapshot);
  } else if (options.seed ?? true) {
    wallets = seedChain(chain);
  }
  wallets ??= demoWallets();

  const market = new Market({ still: options.stillMarket });
  const faults = new Faults();
  const pauses = new Pauses();
  const dropFaults = new DropFaults();
  const books = new TessikBooks();
  const streams = new EventStreams(chain);
  const rates = new CentrifugoServer({ pingSeconds: options.pingSeconds, isAllowedOrigin: originCheck });
  const tessikRealtime = new CentrifugoServer({
    pingSeconds: options.pingSeconds,
    isAllowedOrigin: originCheck,
  });
  const push = new PushHub(originCheck);

  const server = createServer();
  let urls = urlsOf(host, requestedPort);
  const info = () => ({
    height: chain.height(),
    mempool: chain.mempoolSize(),
    blockIntervalMs,
    demoWallets: wallets.map(({ name, address }) => ({ name, address })),
    streams: streams.count(),
    openStreams: streams.counts(),
    urls,
  });
  const open = (handler: Service['handler']): Service => ({ handler, authenticated: false });
  const guarded = (handler: Service['handler']): Service => ({ handler, authenticated: true });
  const services: Record<string, Service> = {
    [PREFIXES.node]: guarded(nodeHandler(chain)),
    [PREFIXES.explorer]: guarded(explorerHandler(chain)),
    [PREFIXES.control]: guarded(
      controlHandler({
        chain,
        faults,
        market,
        books,
        rates,
        tessikRealtime,
        push,
        ratesChannel: RATES_CHANNEL,
        info,
        calls: outageCalls({ pauses, streams, restart: options.onRestart }),
        dropFaults,
      }),
    ),
    [PREFIXES.stats]: open(statsHandler(market)),
    [PREFIXES.farlo]: open(farloHandler(market)),
    [PREFIXES.tessik]: open(tessikHandler(books, chain)),
    [PREFIXES.sse]: open(streams.handler()),
    [PREFIXES.time]: open(timeHandler(() => chain.now())),
    [PREFIXES.site]: open(siteHandler(chain)),
    [PREFIXES.health]: open(() => ({ status: 200, body: { ok: true, height: chain.height() } })),
  };
  const requests: RequestRecord[] = [];
  const onRequest = (record: RequestRecord) => {
    requests.push(record);
    if (requests.length > 500) requests.shift();
    dropFaults.count(record.method, record.path);
  };
  // Set once the server listens: the control API checks requests are addressed to it.
  let listeningPort = requestedPort;
  const hostGuard = controlHostGuard(PREFIXES.control, () => listeningPort);
  const before = async (request: IncomingMessage, path: string, prefix: string) => {
    const refusal = hostGuard(request, prefix);
    if (refusal) return refusal;
    if (prefix === PREFIXES.control) return undefined;
    const paused = pauses.take(path);
    if (paused instanceof Promise) await paused;
    else if (paused) return paused;
    return undefined;
  };
  server.on(
    'request',
    createDispatcher({ services, credentials, faults, dropFaults, allowedOrigins, onRequest, before }),
  );
  server.on('upgrade', (request, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://devnet.invalid').pathname;
    if (path === RATES_SOCKET_PATH) rates.handleUpgrade(request, socket, head);
    else if (path === TESSIK_SOCKET_PATH) tessikRealtime.handleUpgrade(request, socket, head);
    else if (path.startsWith(`${PUSH_SOCKET_PATH}/`)) {
      push.handleUpgrade(request, socket, head, decodeURIComponent(path.slice(PUSH_SOCKET_PATH.length + 1)));
    } else socket.destroy();
  });

  const sseServer = options.ssePort === undefined ? undefined : createServer();
  sseServer?.on(
    'request',
    createDispatcher({
      services: { [PREFIXES.sse]: services[PREFIXES.sse], [PREFIXES.health]: services[PREFIXES.health] },
      credentials,
      faults,
      allowedOrigins,
      onRequest,
      before,
    }),
  );

  const port = await listen(server, requestedPort, host);
  listeningPort = port;
  const ssePort = sseServer ? await listen(sseServer, options.ssePort ?? 0, host) : port;
  urls = urlsOf(host, port, sseServer ? ssePort : undefined);

  const timers: NodeJS.Timeout[] = [];
  let dirty = false;
  chain.on('block', () => {
    dirty = true;
  });
  if (blockIntervalMs > 0)
    timers.push(setInterval(() => chain.seal({ includeHeld: false }), blockIntervalMs));
  const ratesIntervalMs = options.ratesIntervalMs ?? 10_000;
  if (ratesIntervalMs > 0) {
    timers.push(
      setInterval(() => {
        market.tick();
        rates.publish(RATES_CHANNEL, market.priceRecord('zok'));
      }, ratesIntervalMs),
    );
  }
  const stateFile = options.stateFile;
  if (stateFile) {
    timers.push(
      setInterval(() => {
        if (!dirty) return;
        dirty = false;
        save(stateFile, chain);
      }, 5000),
    );
  }

  let stopped: Promise<void> | undefined;
  const stop = () => {
    stopped ??= (async () => {
      for (const timer of timers) clearInterval(timer);
      // Held requests are let go, so the servers can close.
      pauses.resume();
      if (stateFile) save(stateFile, chain);
      streams.close();
      rates.close();
      tessikRealtime.close();
      push.close();
      for (const each of sseServer ? [server, sseServer] : [server]) {
        each.closeAllConnections();
        await new Promise<void>((resolve) => each.close(() => resolve()));
      }
    })();
    return stopped;
  };

  return {
    port,
    ssePort,
    urls,
    walletEnv: walletEnvOf(urls, credentials.login, credentials.password),
    credentials,
    demoWallets: wallets,
    chain,
    books,
    rates,
    tessikRealtime,
    push,
    streams,
    faults,
    pauses,
    dropFaults,
    market,
    requests,
    stop,
  };
}
