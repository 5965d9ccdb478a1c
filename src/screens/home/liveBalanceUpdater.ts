// Live balances of a fixed list of watched addresses. Streamed addresses fill two
// slots each (the last received and the last sent "transaction" event); one flush
// timer alone empties them, so an address gets at most one balance update per
// flush. Addresses whose account is of a fixed type are polled instead of streamed.
import {
  addressEvents as sharedAddressEvents,
  type AddressEvents,
  REOPENED,
} from '../../services/realtime/addressEvents';
import type { TransactionEvent } from '../../services/types';

/** Account types whose balance is polled rather than streamed. */
export const POLLED_ACCOUNT_TYPES: ReadonlySet<string> = new Set(['profit', 'dev', 'fee']);
export const FLUSH_INTERVAL_MS = 3000;
export const POLL_INTERVAL_MS = 10_000;

export const isPolledType = (type: string | undefined): boolean =>
  POLLED_ACCOUNT_TYPES.has(type ?? 'deposit');

/** What the updater reads and tells; the screen maps these to its store and state. */
export interface LiveBalanceTarget {
  /** The `type` of the address's held account record; undefined when none is held. */
  accountTypeOf(address: string): string | undefined;
  /** `UPDATE_WALLET_BALANCE`. */
  updateWalletBalance(address: string, newBalance: number, updatedAt?: string): void;
  /** `WALLETS_INFO_REQUEST`. */
  getWalletInfo(address: string): void;
  /** The address was refreshed at `at` (milliseconds since the epoch). */
  setLastRefreshAt(address: string, at: number): void;
}

export interface LiveBalanceOptions {
  events?: AddressEvents;
  now?: () => number;
}

type SlotEvent = Partial<TransactionEvent>;

interface Slots {
  received?: SlotEvent;
  sent?: SlotEvent;
}

/** The event's time as the account's `updatedAt` text; a number counts as milliseconds. */
function updatedAtOf(event: SlotEvent): string | undefined {
  const stamp = event.blockTimestamp;
  if (typeof stamp === 'string') return stamp;
  if (typeof stamp === 'number' && Number.isFinite(stamp)) return new Date(stamp).toISOString();
  return undefined;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The record of an event's data text; undefined for text that is not a JSON record. */
function parsedEvent(data: string | null): SlotEvent | undefined {
  if (typeof data !== 'string' || data === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as SlotEvent;
  } catch (error) {
    console.warn('JSON error confirmed', error);
    return undefined;
  }
  console.warn('JSON error confirmed', new Error('The event data is not a record'));
  return undefined;
}

/** The balance a received event gives the watched address. */
const receivedBalance = (address: string, event: SlotEvent) =>
  event.feeAddress === address ? event.feeAccountBalance : event.recipientAccountBalance;

/**
 * Starts watching `addresses` (fixed for this run) and returns the function that stops it:
 * every stream loses its listener and closes (when no one else watches its address), every
 * timer is cleared and the slots are dropped.
 */
export function liveBalanceUpdater(
  addresses: readonly string[],
  target: LiveBalanceTarget,
  { events = sharedAddressEvents, now = Date.now }: LiveBalanceOptions = {},
): () => void {
  const watched = [...new Set(addresses)];
  const slots = new Map<string, Slots>();
  const unwatch: Array<() => void> = [];
  const timers: ReturnType<typeof setInterval>[] = [];
  let stopped = false;

  const refreshed = (address: string) => target.setLastRefreshAt(address, now());

  // The "transaction" handler: the first matching field decides the slot; a newer event replaces the held one.
  function recieveConfirmed(address: string, data: string | null): void {
    if (stopped) return;
    const event = parsedEvent(data);
    if (!event) return;
    const own = slots.get(address) ?? {};
    let kind: keyof Slots | undefined;
    if (event.recipientAddress === address) kind = 'received';
    else if (event.senderAddress === address) kind = 'sent';
    else if (event.feeAddress === address) kind = 'received';
    if (!kind) return;
    const balance = kind === 'received' ? receivedBalance(address, event) : event.senderAccountBalance;
    // A balance that is no whole number of hundredths is as unreadable as bad JSON.
    if (!isWhole(balance)) {
      console.warn('JSON error confirmed', new Error('The event carries no whole balance'));
      return;
    }
    own[kind] = event;
    slots.set(address, own);
  }

  function applyReceived(address: string, event: SlotEvent): void {
    target.updateWalletBalance(address, receivedBalance(address, event) as number, updatedAtOf(event));
    refreshed(address);
  }

  // A sent event is held only when its sender is the watched address.
  function applySent(address: string, event: SlotEvent): void {
    target.updateWalletBalance(address, event.senderAccountBalance as number, updatedAtOf(event));
    refreshed(address);
  }

  // The flush: per address in list order, at most one update made from what arrived since the last one.
  function startInterval(): void {
    timers.push(
      setInterval(() => {
        for (const address of watched) {
          const own = slots.get(address);
          if (!own) continue;
          slots.delete(address);
          const { received, sent } = own;
          if (received && sent) {
            if ((received.height ?? 0) > (sent.height ?? 0)) applyReceived(address, received);
            else {
              applySent(address, sent);
              // A payment received in the same block would be lost from the sent balance: read the account.
              if (received.height === sent.height) target.getWalletInfo(address);
            }
          } else if (received) applyReceived(address, received);
          else if (sent) applySent(address, sent);
        }
      }, FLUSH_INTERVAL_MS),
    );
  }

  function intervalUpdate(address: string): void {
    refreshed(address);
    timers.push(
      setInterval(() => {
        target.getWalletInfo(address);
        refreshed(address);
      }, POLL_INTERVAL_MS),
    );
  }

  function setEvent(address: string): void {
    unwatch.push(
      events.watch(address, {
        transaction: (data) => recieveConfirmed(address, data),
        // Balances changed while the stream was down are asked for once it is open again.
        [REOPENED]: () => target.getWalletInfo(address),
      }),
    );
  }

  for (const address of watched) {
    if (isPolledType(target.accountTypeOf(address))) intervalUpdate(address);
    else setEvent(address);
  }
  startInterval();

  return () => {
    if (stopped) return;
    stopped = true;
    for (const stop of unwatch) stop();
    for (const timer of timers) clearInterval(timer);
    slots.clear();
  };
}
