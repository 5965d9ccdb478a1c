/*
 * Drives getServerTimeOffset with its time request replaced by a spy, so each test chooses the
 * answer or the failure. The result is seen through the report callback, since the function itself
 * resolves to nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransactionsServices } from '.';
import { getServerTimeOffset } from './serverTime';

afterEach(() => {
  // Spies and the fake clock are undone after each test, so a frozen time cannot reach the next
  // one.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('getServerTimeOffset', () => {
  it('reports the phone clock minus the server clock, read once the answer came', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2026, 0, 1, 12, 0, 5));
    vi.spyOn(TransactionsServices, 'getTimestamp').mockResolvedValue({
      status: 200,
      body: { current_time: '2026-01-01T12:00:00.000Z' },
    } as never);
    const report = vi.fn();
    await getServerTimeOffset(report);
    // The phone stands at 12:00:05 and the server at 12:00:00, so the offset is 5000 ms; a phone
    // running ahead gives a positive number.
    expect(report).toHaveBeenCalledExactlyOnceWith(5000);
  });

  it('reports not a number for an answer without a readable time', async () => {
    vi.spyOn(TransactionsServices, 'getTimestamp').mockResolvedValue({ status: 200, body: {} } as never);
    const report = vi.fn();
    await getServerTimeOffset(report);
    // Without current_time the server time is NaN, and the subtraction carries it on. The callback
    // still runs, unlike after a failed request.
    expect(report.mock.calls[0][0]).toBeNaN();
  });

  it('a failed request reports nothing and does not reject', async () => {
    vi.spyOn(TransactionsServices, 'getTimestamp').mockRejectedValue(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const report = vi.fn();
    await expect(getServerTimeOffset(report)).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});
