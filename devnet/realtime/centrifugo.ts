/*
 * Keeps a session for each open socket and lets the server push messages to the channels that
 * session has joined. An HTTP upgrade handed in from outside becomes a socket after an origin
 * check; its messages are then split into commands, answered one by one and sent back as a single
 * frame. A client has to connect before it can subscribe, and the session's channel set is what
 * publishing later consults. Publications and pings travel outside this exchange, so they carry no
 * command id.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, WebSocket, WebSocketServer } from 'ws';

interface Session {
  client: string;
  connected: boolean;
  channels: Set<string>;
}

/**
 * One line of a client's message. The key that is present tells which command it is; the index
 * signature lets in other keys, so that publish and unknown methods can be answered with an error.
 */
interface Command {
  id?: number;
  connect?: Record<string, unknown>;
  subscribe?: { channel?: string };
  unsubscribe?: { channel?: string };
  [method: string]: unknown;
}

export interface CentrifugoOptions {
  /** Seconds between the server's pings; the client answers each. */
  pingSeconds?: number;
  isAllowedOrigin?: (origin: string | undefined) => boolean;
}

const errors = {
  badRequest: { code: 107, message: 'bad request' },
  permissionDenied: { code: 103, message: 'permission denied' },
  alreadySubscribed: { code: 105, message: 'already subscribed' },
  notAvailable: { code: 108, message: 'not available' },
  unauthorized: { code: 101, message: 'unauthorized' },
};

/**
 * A real-time server speaking the Centrifugo client protocol in JSON over WebSocket: connect,
 * subscribe, unsubscribe, publications pushed by the server, and pings answered by pongs.
 * Clients may only listen; publishing is the server's own.
 */
export class CentrifugoServer {
  /**
   * Opens no port of its own: the owner of the HTTP server passes upgrades to handleUpgrade, so
   * several sockets can share one port on different paths.
   */
  readonly #wss = new WebSocketServer({ noServer: true });
  readonly #sessions = new Map<WebSocket, Session>();
  readonly #pingSeconds: number;
  readonly #pingTimer: NodeJS.Timeout;
  readonly #isAllowedOrigin: (origin: string | undefined) => boolean;

  constructor(options: CentrifugoOptions = {}) {
    this.#pingSeconds = options.pingSeconds ?? 25;
    this.#isAllowedOrigin = options.isAllowedOrigin ?? (() => true);
    // An empty object is the protocol's ping. Sessions that have not connected get none, as they
    // have not yet been told the interval. The timer is unreferenced so that it alone does not
    // keep the process running.
    this.#pingTimer = setInterval(() => {
      for (const [socket, session] of this.#sessions) if (session.connected) socket.send('{}');
    }, this.#pingSeconds * 1000);
    this.#pingTimer.unref();
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!this.#isAllowedOrigin(request.headers.origin)) {
      // No response object exists during an upgrade, so the refusal is written to the raw socket
      // as a complete HTTP answer.
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    this.#wss.handleUpgrade(request, socket, head, (ws) => this.#accept(ws));
  }

  #accept(socket: WebSocket): void {
    const session: Session = { client: randomUUID(), connected: false, channels: new Set() };
    this.#sessions.set(socket, session);
    socket.on('message', (data: RawData) => this.#receive(socket, session, data.toString()));
    socket.on('close', () => this.#sessions.delete(socket));
    // Terminating leads to the close event, whose handler removes the session, so the clean-up
    // stays in one place.
    socket.on('error', () => socket.terminate());
  }

  /**
   * A message may hold several commands, one per line, and the replies keep their order. A line
   * that is not JSON closes the socket at once: commands before it have taken effect, but their
   * replies are not sent.
   */
  #receive(socket: WebSocket, session: Session, text: string): void {
    const replies: unknown[] = [];
    for (const line of text.split('\n')) {
      if (line.trim() === '') continue;
      let command: Command;
      try {
        command = JSON.parse(line) as Command;
      } catch {
        socket.close(3501, 'bad request');
        return;
      }
      const reply = this.#answer(session, command);
      if (reply) replies.push(reply);
    }
    if (replies.length > 0 && socket.readyState === WebSocket.OPEN) {
      socket.send(replies.map((reply) => JSON.stringify(reply)).join('\n'));
    }
  }

  /**
   * The order of the checks matters: connect comes before the test for a connected session, since
   * it is the one command allowed until then.
   */
  #answer(session: Session, command: Command): unknown {
    const id = command.id;
    if (!id) return undefined; // a pong, or a send without reply
    if (command.connect) {
      session.connected = true;
      return {
        id,
        connect: { client: session.client, version: '0.0.0-devnet', ping: this.#pingSeconds, pong: true },
      };
    }
    if (!session.connected) return { id, error: errors.unauthorized };
    if (command.subscribe) {
      const channel = command.subscribe.channel;
      if (!channel) return { id, error: errors.badRequest };
      if (session.channels.has(channel)) return { id, error: errors.alreadySubscribed };
      session.channels.add(channel);
      return { id, subscribe: {} };
    }
    if (command.unsubscribe) {
      // Leaving a channel that was never joined succeeds too, whereas joining one twice is an
      // error.
      session.channels.delete(command.unsubscribe.channel ?? '');
      return { id, unsubscribe: {} };
    }
    if (command.publish) return { id, error: errors.permissionDenied };
    return { id, error: errors.notAvailable };
  }

  /** Pushes a publication to every subscriber of the channel; gives how many got it. */
  publish(channel: string, data: unknown): number {
    // Serialised once, as the same text goes to every subscriber. Sockets that are already closing
    // are skipped and not counted.
    const frame = JSON.stringify({ push: { channel, pub: { data } } });
    let delivered = 0;
    for (const [socket, session] of this.#sessions) {
      if (session.connected && session.channels.has(channel) && socket.readyState === WebSocket.OPEN) {
        socket.send(frame);
        delivered += 1;
      }
    }
    return delivered;
  }

  subscriberCount(channel: string): number {
    let count = 0;
    for (const session of this.#sessions.values()) if (session.channels.has(channel)) count += 1;
    return count;
  }

  /**
   * The timer stops first, so no ping goes to a socket being torn down. Clients are cut off
   * without a closing handshake, which spares the shutdown from waiting for them.
   */
  close(): void {
    clearInterval(this.#pingTimer);
    for (const socket of this.#sessions.keys()) socket.terminate();
    this.#sessions.clear();
    this.#wss.close();
  }
}
