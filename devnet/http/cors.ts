import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The wallet runs on another origin (its dev server or preview). Only loopback origins are let in
 * unless others are listed; the Authorization header may be sent.
 */
export function isAllowedOrigin(origin: string | undefined, extra: readonly string[]): boolean {
  if (!origin) return true;
  if (extra.includes('*') || extra.includes(origin)) return true;
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  extra: readonly string[],
): void {
  const origin = request.headers.origin;
  if (!origin || !isAllowedOrigin(origin, extra)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, Last-Event-ID, Cache-Control',
  );
  response.setHeader('Access-Control-Max-Age', '600');
}
