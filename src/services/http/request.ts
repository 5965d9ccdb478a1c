import { type HttpAnswer, messageOf, ServiceError, statusText } from './errors';

/** No request may hang a spinner forever: past this it rejects. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Query values in the order they are sent; absent (undefined or null) values are left out. */
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Overrides `REQUEST_TIMEOUT_MS`; null waits for the answer however long it takes. */
  timeoutMs?: number | null;
}

/** "a=1&b=x%2Fy": names and values percent-encoded, absent values left out. */
export function buildQuery(query: Record<string, QueryValue> = {}): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Joins path segments, each percent-encoded, so "/", "?" and "&" stay inside their segment. */
export function pathOf(...segments: Array<string | number>): string {
  return segments.map((segment) => encodeURIComponent(String(segment))).join('/');
}

export function withQuery(address: string, query?: Record<string, QueryValue>): string {
  const text = buildQuery(query);
  if (!text) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

function decodeBody(text: string, answer: Omit<HttpAnswer, 'body'>): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new ServiceError(`Unreadable answer (${statusText(answer)}): not JSON`, {
      status: answer.status,
      cause,
    });
  }
}

function timeoutMessage(ms: number): string {
  const seconds = ms >= 1000 ? String(Math.round(ms / 1000)) : (ms / 1000).toFixed(1);
  return `The server did not answer within ${seconds} s`;
}

export interface SendOptions {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: unknown;
  /** Milliseconds before the request is given up; null never gives up. */
  timeoutMs?: number | null;
}

/**
 * One request over the platform's fetch. Resolves with the answer when its status is 200 to 299;
 * rejects with a ServiceError for any other status, a transport failure, an unreadable body or a
 * time-out.
 */
export async function send(url: string, options: SendOptions): Promise<HttpAnswer> {
  const timeoutMs = options.timeoutMs === undefined ? REQUEST_TIMEOUT_MS : options.timeoutMs;
  const controller = new AbortController();
  const timer = timeoutMs === null ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  let body: string | undefined;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: options.method, headers, body, signal: controller.signal });
    } catch (cause) {
      if (controller.signal.aborted) {
        throw new ServiceError(timeoutMessage(timeoutMs ?? 0), { cause });
      }
      const reason = cause instanceof Error && cause.message ? `: ${cause.message}` : '';
      throw new ServiceError(`Network request failed${reason}`, { cause });
    }
    const head = {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
    };
    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      const message = controller.signal.aborted
        ? timeoutMessage(timeoutMs ?? 0)
        : `Network request failed while reading the answer (${statusText(head)})`;
      throw new ServiceError(message, { status: head.status, cause });
    }
    if (response.status < 200 || response.status > 299) {
      let failureBody: unknown;
      try {
        failureBody = decodeBody(text, head);
      } catch {
        failureBody = text;
      }
      const answer = { ...head, body: failureBody };
      // A server that explains its refusal in a JSON body is quoted; otherwise the status speaks.
      const explained =
        typeof failureBody === 'object' && failureBody !== null ? messageOf(failureBody) : undefined;
      throw new ServiceError(explained ?? `Request failed: HTTP ${statusText(head)}`, {
        status: head.status,
        data: failureBody,
        answer,
      });
    }
    return { ...head, body: decodeBody(text, head) };
  } finally {
    clearTimeout(timer);
  }
}
