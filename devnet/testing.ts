// Helpers for tests that run against a devnet of their own.
import { basicAuthorization } from '../src/services/http/clients';
import { type Devnet, type DevnetOptions, startDevnet } from './devnet';

/** A quiet devnet on a free port: no timers, so blocks are sealed only when a test asks. */
export function startTestDevnet(options: DevnetOptions = {}): Promise<Devnet> {
  return startDevnet({ port: 0, blockIntervalMs: 0, ratesIntervalMs: 0, seed: false, ...options });
}

/** Calls the control API as a test or demo would, with the devnet's credentials. */
export async function control<T = Record<string, unknown>>(
  devnet: Pick<Devnet, 'urls' | 'credentials'>,
  name: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${devnet.urls.control}/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: basicAuthorization(devnet.credentials),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { error?: { message?: string } };
  if (!response.ok) {
    throw new Error(`control ${name}: ${answer.error?.message ?? `HTTP ${response.status}`}`);
  }
  return answer;
}
