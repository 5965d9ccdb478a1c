import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';

/** A push message as the push service hands it to a device: text data fields and a notice to show. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

const TOKEN = /^[A-Za-z0-9_-]{8,200}$/;

/**
 * The push service's stand-in: every device holds a socket under its push token,
 * and a message sent to a token reaches every socket open under it. Devices only
 * listen; what they send is ignored.
 */
export class PushHub {
  readonly #wss = new WebSocketServer({ noServer: true });
  readonly #devices = new Map<string, Set<WebSocket>>();
  readonly #isAllowedOrigin: (origin: string | undefined) => boolean;
  readonly sent: { token: string; message: PushMessage; delivered: number }[] = [];

  constructor(isAllowedOrigin: (origin: string | undefined) => boolean = () => true) {
    this.#isAllowedOrigin = isAllowedOrigin;
  }

  /** Takes a socket whose path is the push path followed by "/" and a token. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, token: string): void {
    if (!this.#isAllowedOrigin(request.headers.origin) || !TOKEN.test(token)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    this.#wss.handleUpgrade(request, socket, head, (ws) => {
      const sockets = this.#devices.get(token) ?? new Set<WebSocket>();
      sockets.add(ws);
      this.#devices.set(token, sockets);
      ws.on('close', () => sockets.delete(ws));
      ws.on('error', () => ws.terminate());
    });
  }

  /** Sends a message to every device listening under the token; gives how many got it. */
  send(token: string, message: PushMessage): number {
    let delivered = 0;
    for (const ws of this.#devices.get(token) ?? []) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(JSON.stringify(message));
      delivered += 1;
    }
    this.sent.push({ token, message, delivered });
    return delivered;
  }

  /** How many devices listen under the token. */
  listening(token: string): number {
    return this.#devices.get(token)?.size ?? 0;
  }

  close(): void {
    for (const sockets of this.#devices.values()) for (const ws of sockets) ws.terminate();
    this.#devices.clear();
    this.#wss.close();
  }
}
