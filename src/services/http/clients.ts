/*
 * Builds the HTTP clients for the application's services, all on top of `send`. A call forms its
 * address, adds the query, sends, and then, except in the plain client, judges the decoded body by
 * that service's own sign of success. `send` has already rejected any status outside 200 to 299, a
 * time-out or an unreadable body, so the checks here see only 2xx answers. A body that fails its
 * check becomes a ServiceError too, so callers meet one error type for both kinds of failure.
 */
import { base64Encode, textEncode } from '../../coin/encoding';
import { type HttpAnswer, isRecord, messageOf, ServiceError, statusText } from './errors';
import { type RequestOptions, send, withQuery } from './request';

export interface HttpClient {
  get(address: string, options?: RequestOptions): Promise<HttpAnswer>;
  post(address: string, body: unknown, options?: RequestOptions): Promise<HttpAnswer>;
}

/**
 * The factories below leave T at unknown, so callers have to check the shape of what they get
 * before using it.
 */
export interface ServiceClient<T = unknown> {
  get(path: string, options?: RequestOptions): Promise<T>;
}

export interface ServicePostClient<T = unknown> extends ServiceClient<T> {
  post(path: string, body: unknown, options?: RequestOptions): Promise<T>;
}

export interface BasicCredentials {
  login?: string;
  password?: string;
}

/** "Basic " and the Base64 of "login:password" (UTF-8). */
export function basicAuthorization({ login = '', password = '' }: BasicCredentials): string {
  // A missing part becomes the empty text but the colon stays: login "ann" without a password
  // encodes "ann:". The login must hold no colon, because Basic authentication splits at the first
  // one.
  return `Basic ${base64Encode(textEncode(`${login}:${password}`))}`;
}

/** null, false, zero and the empty text count as no value. */
function isEmptyValue(value: unknown): boolean {
  // An empty array or object is still a value, so a list without entries resolves instead of
  // rejecting.
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function joinAddress(base: string | undefined, path: string): string {
  // The slash is added here, so paths come without a leading one. With no base, "a/b" becomes
  // "/a/b", which a browser resolves against the page's own origin.
  return `${base ?? ''}/${path}`;
}

/** The plain client: whole addresses, no authentication, resolves with the whole answer. */
export function createHttp(): HttpClient {
  return {
    get: (address, options = {}) =>
      send(withQuery(address, options.query), { method: 'GET', headers: options.headers }),
    // An undefined `timeoutMs` becomes the default of 30 s inside `send`, while null is kept and
    // waits without limit.
    post: (address, body, options = {}) =>
      send(withQuery(address, options.query), {
        method: 'POST',
        headers: options.headers,
        body,
        timeoutMs: options.timeoutMs,
      }),
  };
}

/** Blockchain node: resolves with the body's `data`, rejects with the node's `error`. */
export function createZokHttp(baseUrl: string | undefined, credentials: BasicCredentials): ServicePostClient {
  // Built once and shared by all requests of this client; `send` copies the headers before adding
  // Content-Type, so this object stays unchanged.
  const headers = { Authorization: basicAuthorization(credentials) };
  const settle = (answer: HttpAnswer): unknown => {
    const body = answer.body;
    // A 2xx answer can still reject here: { data: 0 } goes on to the error below, { data: [] }
    // resolves.
    if (isRecord(body) && !isEmptyValue(body.data)) return body.data;
    const error = isRecord(body) ? body.error : undefined;
    const message =
      messageOf(error) ?? (body === undefined ? 'The node sent an empty answer' : 'The node sent no data');
    // The status passed on is a 2xx one, so callers learn the reason from `data`, the node's own
    // `error`, and not from the status.
    throw new ServiceError(message, { status: answer.status, data: error, answer });
  };
  return {
    get: async (path, options = {}) =>
      settle(await send(withQuery(joinAddress(baseUrl, path), options.query), { method: 'GET', headers })),
    post: async (path, body, options = {}) =>
      settle(
        await send(withQuery(joinAddress(baseUrl, path), options.query), {
          method: 'POST',
          headers,
          body,
          timeoutMs: options.timeoutMs,
        }),
      ),
  };
}

/** Explorer: resolves with the whole body when its `success` is true, else rejects with the body. */
export function createLocalZokHttp(
  baseUrl: string | undefined,
  credentials: BasicCredentials,
): ServiceClient {
  const headers = { Authorization: basicAuthorization(credentials) };
  return {
    get: async (path, options = {}) => {
      const answer = await send(withQuery(joinAddress(baseUrl, path), options.query), {
        method: 'GET',
        headers,
      });
      const body = answer.body;
      // Only the boolean true passes; "true" or 1 counts as a failure.
      if (isRecord(body) && body.success === true) return body;
      const message =
        messageOf(body) ??
        (body === undefined ? 'The explorer sent an empty answer' : 'The explorer found nothing');
      throw new ServiceError(message, { status: answer.status, data: body, answer });
    },
  };
}

/** Statistics: resolves with the body's `data` when `success` is true, else rejects with that `data`. */
export function createZokStatsHttp(baseUrl: string | undefined): ServiceClient {
  return {
    get: async (path, options = {}) => {
      const answer = await send(withQuery(joinAddress(baseUrl, path), options.query), {
        method: 'GET',
        headers: options.headers,
      });
      const body = answer.body;
      const data = isRecord(body) ? body.data : undefined;
      // Unlike the node client, an empty value is accepted: { success: true, data: 0 } resolves
      // with 0, and a missing `data` with undefined.
      if (isRecord(body) && body.success === true) return data;
      // The text inside `data` wins over one beside it: with "late" in data.message and "bad" in
      // message, the error says "late".
      const message = messageOf(data) ?? messageOf(body) ?? 'The statistics service reported no success';
      throw new ServiceError(message, { status: answer.status, data, answer });
    },
  };
}

/** Farlo prices and the Tessik web service: resolve with any body that holds a value. */
function createBodyClient(baseUrl: string | undefined, serviceName: string): ServiceClient {
  return {
    get: async (path, options = {}) => {
      const answer = await send(withQuery(joinAddress(baseUrl, path), options.query), {
        method: 'GET',
        headers: options.headers,
      });
      if (!isEmptyValue(answer.body)) return answer.body;
      throw new ServiceError(`${serviceName} sent an empty answer (${statusText(answer)})`, {
        status: answer.status,
        answer,
      });
    },
  };
}

export function createFarloHttp(baseUrl: string | undefined): ServiceClient {
  return createBodyClient(baseUrl, 'The price service');
}

export function createTessikHttp(baseUrl: string | undefined): ServiceClient {
  return createBodyClient(baseUrl, 'The web service');
}
