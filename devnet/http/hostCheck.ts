// The control API answers only requests addressed to the loopback address and port it listens
// on. A page on any other host name, even one that resolves to 127.0.0.1, sends that name in
// its Host header and is refused, so it can neither read the devnet's state nor inject faults.
import type { IncomingMessage } from 'node:http';
import { errorReply, type Reply } from './types';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a Host header names a loopback address with the given port. */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  if (typeof host !== 'string') return false;
  const text = host.trim().toLowerCase();
  return LOOPBACK_NAMES.some((name) => text === `${name}:${port}`);
}

/** The refusal for a control request on another host; undefined when the request may go on. */
export function controlHostGuard(controlPrefix: string, port: () => number) {
  return (request: IncomingMessage, prefix: string): Reply | undefined => {
    if (prefix !== controlPrefix || isLoopbackHost(request.headers.host, port())) return undefined;
    return errorReply(421, 'The control API answers on its loopback address only');
  };
}
