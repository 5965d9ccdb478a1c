import { TransactionsServices } from '.';
import type { HttpAnswer } from './http';

/** The server's `current_time` of a time answer in milliseconds; NaN when it holds no readable time. */
export function serverTimeOf(answer: HttpAnswer | undefined): number {
  const body = answer?.body as { current_time?: unknown } | undefined;
  const text = body?.current_time;
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

/**
 * Measures the phone's clock minus the server's, in milliseconds, and hands it to `report`.
 * The phone's clock is read once the answer has come, so the travel time is included. A
 * failed request is logged and reported to no one: the caller simply asks again later.
 */
export async function getServerTimeOffset(report: (offset: number) => void): Promise<void> {
  let answer: HttpAnswer;
  try {
    answer = await TransactionsServices.getTimestamp();
  } catch (error) {
    console.warn(`The server time could not be fetched: ${error instanceof Error ? error.message : error}`);
    return;
  }
  report(Date.now() - serverTimeOf(answer));
}
