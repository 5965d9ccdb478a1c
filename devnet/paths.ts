// Where each service lives on the devnet; the wallet's .env files point at these prefixes.
export const PREFIXES = {
  node: 'node',
  explorer: 'explorer',
  stats: 'stats',
  farlo: 'farlo',
  tessik: 'tessik',
  sse: 'sse',
  time: 'time',
  site: 'site',
  control: 'control',
  health: 'health',
} as const;

export const RATES_SOCKET_PATH = '/centrifugo/connection/websocket';
export const TESSIK_SOCKET_PATH = '/tessik-centrifugo/connection/websocket';
/** Where a device listens for its push messages: this path, "/" and its push token. */
export const PUSH_SOCKET_PATH = '/push';

export interface DevnetUrls {
  base: string;
  node: string;
  explorer: string;
  stats: string;
  farlo: string;
  tessik: string;
  sse: string;
  time: string;
  webSocket: string;
  webSocketTessik: string;
  push: string;
  site: string;
  control: string;
}

/** Addresses on `port`; the event streams on an origin of their own when `ssePort` is given. */
export function urlsOf(host: string, port: number, ssePort?: number): DevnetUrls {
  const base = `http://${host}:${port}`;
  const sseBase = ssePort === undefined ? base : `http://${host}:${ssePort}`;
  const ws = `ws://${host}:${port}`;
  return {
    base,
    node: `${base}/${PREFIXES.node}`,
    explorer: `${base}/${PREFIXES.explorer}`,
    stats: `${base}/${PREFIXES.stats}`,
    farlo: `${base}/${PREFIXES.farlo}`,
    tessik: `${base}/${PREFIXES.tessik}`,
    sse: `${sseBase}/${PREFIXES.sse}`,
    time: `${base}/${PREFIXES.time}`,
    webSocket: `${ws}${RATES_SOCKET_PATH}`,
    webSocketTessik: `${ws}${TESSIK_SOCKET_PATH}`,
    push: `${ws}${PUSH_SOCKET_PATH}`,
    site: `${base}/${PREFIXES.site}/`,
    control: `${base}/${PREFIXES.control}`,
  };
}

/** The wallet's configuration keys for a devnet at these addresses. */
export function walletEnvOf(urls: DevnetUrls, login: string, password: string): Record<string, string> {
  return {
    ZOK_DOMAIN: urls.node,
    ZOK_LOCAL_DOMAIN: urls.explorer,
    ZOK_STATS_DOMAIN: urls.stats,
    ZOK_AUTH_LOGIN: login,
    ZOK_AUTH_PASSWORD: password,
    FARLO_DOMAIN: urls.farlo,
    TESSIK_DOMAIN: urls.tessik,
    SSE_DOMAIN: urls.sse,
    TIME_DOMAIN: urls.time,
    WEB_SOCKET_DOMAIN: urls.webSocket,
    WEB_SOCKET_DOMAIN_TESSIK: urls.webSocketTessik,
    PUSH_DOMAIN: urls.push,
    BLOCKCHAIN_ZOK_TOP_DOMAIN: urls.site,
  };
}
