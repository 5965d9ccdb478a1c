/*
 * Builds the request listener that takes a request through a fixed series of gates before a
 * service answers it. Preflights end first; then the request is recorded, offered to the before
 * hook, matched to a service by its first path segment, checked for credentials and offered to the
 * injected faults. The first gate with a reply ends the request. After them a POST body is read
 * and the handler runs, directly or under a drop rule that may lose or hold its answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { hasBasicCredentials, type Credentials } from './auth';
import { applyCors, isAllowedOrigin } from './cors';
import { type DropFaults, underDrop } from './dropFaults';
import type { Faults } from './faults';
import { badRequest, errorReply, type Handler, notFound, type Reply } from './types';

export interface Service {
  handler: Handler;
  /** The service asks for the node's Basic credentials. */
  authenticated: boolean;
}

export interface RequestRecord {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** The query text as sent, without "?". */
  query: string;
  /** Whether the request carried the right Basic credentials. */
  authorized: boolean;
}

export interface DispatchOptions {
  /** Told of every request before it is answered. */
  onRequest?: (record: RequestRecord) => void;
  services: Record<string, Service>;
  credentials: Credentials;
  faults: Faults;
  /** Faults that carry a request out and then lose, spoil or hold back its answer. */
  dropFaults?: DropFaults;
  allowedOrigins: readonly string[];
  /**
   * Runs before the service: a reply given here answers the request instead (a refusal); a
   * promise holds the request until it settles (a pause).
   */
  before?: (
    request: IncomingMessage,
    path: string,
    prefix: string,
  ) => Promise<Reply | undefined> | Reply | undefined;
}

/**
 * A body of exactly 65,536 bytes still passes; one byte more gets a 413.
 */
const MAX_BODY_BYTES = 64 * 1024;

export function write(response: ServerResponse, reply: Reply): void {
  // A second writeHead would throw, so an answer that has already begun is left alone.
  if (response.headersSent) return;
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let text = '';
  if (reply.body !== undefined) {
    // A string without a contentType is sent as JSON, so it goes out in quotes.
    const isText = typeof reply.body === 'string' && reply.contentType !== undefined;
    text = isText ? (reply.body as string) : JSON.stringify(reply.body);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  response.writeHead(reply.status, headers);
  response.end(text);
}

async function readBody(request: IncomingMessage): Promise<{ body?: unknown; error?: Reply }> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return { error: errorReply(413, 'The body is too large') };
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty or blank body is no error: the handler gets undefined.
  if (text.trim() === '') return {};
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { error: badRequest('The body is not JSON') };
  }
}

/** Routes a request by its first path segment: CORS, authentication, injected faults, the service. */
export function createDispatcher(options: DispatchOptions) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    applyCors(request, response, options.allowedOrigins);
    // Browsers send preflights without credentials, so they are answered before authentication;
    // they are not recorded either.
    if (request.method === 'OPTIONS') {
      const allowed = isAllowedOrigin(request.headers.origin, options.allowedOrigins);
      write(response, { status: allowed ? 204 : 403 });
      return;
    }
    const url = new URL(request.url ?? '/', 'http://devnet.invalid');
    let segments: string[];
    try {
      // Splitting before decoding keeps an encoded slash inside its segment: /node/a%2Fb gives
      // "node" and "a/b".
      segments = url.pathname.split('/').slice(1).map(decodeURIComponent);
    } catch {
      write(response, badRequest('Malformed path'));
      return;
    }
    const [prefix, ...rest] = segments;
    const method = request.method ?? 'GET';
    const authorized = hasBasicCredentials(request.headers.authorization, options.credentials);
    options.onRequest?.({
      method,
      path: url.pathname,
      query: url.search.slice(1),
      authorized,
    });
    const early = await options.before?.(request, url.pathname, prefix);
    if (early) {
      write(response, early);
      return;
    }
    const service = options.services[prefix];
    if (!service) {
      write(response, notFound(`Nothing at ${url.pathname}`));
      return;
    }
    if (service.authenticated && !authorized) {
      write(response, {
        ...errorReply(401, 'Wrong or missing credentials'),
        headers: { 'WWW-Authenticate': 'Basic realm="zok-devnet", charset="UTF-8"' },
      });
      return;
    }
    const fault = options.faults.take(url.pathname);
    if (fault) {
      write(response, fault);
      return;
    }
    let body: unknown;
    if (method === 'POST') {
      const read = await readBody(request);
      if (read.error) {
        write(response, read.error);
        return;
      }
      body = read.body;
    }
    // Kept as a function so that a drop rule can run the service later, at release, or not at all.
    // A handler that throws becomes a 500.
    const run = async (): Promise<Reply | 'streaming'> => {
      try {
        // A lone trailing slash adds no segment: /node/ and /node both give the handler an empty
        // list.
        return await service.handler({
          method,
          segments: rest.length === 1 && rest[0] === '' ? [] : rest,
          query: url.searchParams,
          body,
          raw: request,
          response,
        });
      } catch (error) {
        console.error(`devnet: ${method} ${url.pathname} failed`, error);
        return errorReply(500, 'Internal devnet error');
      }
    };
    // Taken after the body is read, because a rule may name the sender found in it; a refused body
    // uses no rule up.
    const drop = options.dropFaults?.take(method, url.pathname, body);
    const reply =
      drop && options.dropFaults ? await underDrop(drop, options.dropFaults, response, run) : await run();
    // Undefined means the answer was lost or is held; "streaming" leaves the response to the
    // handler.
    if (reply !== undefined && reply !== 'streaming') write(response, reply);
  };
}
