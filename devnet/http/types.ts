import type { IncomingMessage, ServerResponse } from 'node:http';
import { Address } from '../../src/coin';

export interface DevRequest {
  method: string;
  /** Path segments after the service's prefix, percent-decoded. */
  segments: string[];
  query: URLSearchParams;
  /** The decoded JSON body of a POST; undefined when there is none. */
  body: unknown;
  raw: IncomingMessage;
  response: ServerResponse;
}

export interface Reply {
  status: number;
  /** A JSON body, or a text for the HTML pages. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A handler gives a reply, or 'streaming' when it keeps the response open itself. */
export type Handler = (request: DevRequest) => Reply | 'streaming' | Promise<Reply | 'streaming'>;

export const json = (body: unknown, status = 200): Reply => ({ status, body });
/** A failing answer: the status and an error record with its message. */
export const errorReply = (status: number, message: string): Reply => ({
  status,
  body: { error: { message } },
});
export const notFound = (message = 'Not found'): Reply => errorReply(404, message);
export const badRequest = (message: string): Reply => errorReply(400, message);

/** An integer query value, or undefined when absent; NaN marks an unreadable one. */
export function intQuery(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  return /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The lower-case bech32 text of an address, or undefined for anything that names no address. */
export function canonicalAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return Address.fromBech32(text).getBech32();
  } catch {
    return undefined;
  }
}
