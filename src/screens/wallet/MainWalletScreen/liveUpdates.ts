// Live updates of the shown address while the wallet tab has focus: its
// stream's pending and confirmed transactions reach the lists in batches, and
// the newest balance an event carries is applied at most every 3000 ms
// (profit, dev and fee addresses are polled every 10 000 ms instead).
import type { TransactionRecord } from '../../../state/actions';
import { hasMainPrefix } from '../../../state/reducers/addressForms';
import { type AddressEvents, REOPENED } from '../../../services/realtime/addressEvents';
import { isPolledType, POLL_INTERVAL_MS } from '../../home/liveBalanceUpdater';
import { FIRST_OFFSET, type HeldList, PAGE_LIMIT } from './transactionLists';

export const BALANCE_INTERVAL_MS = 3000;

/** What a stream event carries beyond a transaction record. */
export interface TransactionEvent extends TransactionRecord {
  recipientAccountBalance?: number;
  senderAccountBalance?: number;
  feeAccountBalance?: number;
}

export interface LiveDispatchers {
  getTransactionsUnconfirmed(address: string, offset: number, limit: number): void;
  getTransactionsConfirmed(address: string, offset: number, limit: number): void;
  getWalletInfo(address: string): void;
  updateUnconfirmedTransactionsFromSse(
    address: string,
    items: TransactionRecord[],
    offset: number,
    totalCount: number,
  ): void;
  updateConfirmedTransactionsFromSse(
    address: string,
    items: TransactionRecord[],
    offset: number,
    totalCount: number,
  ): void;
  updateWalletBalance(address: string, newBalance: number, updatedAt: string | undefined): void;
}

export interface LiveRunOptions {
  address: string;
  /** The `type` of the address's account as held when the run starts. */
  accountType: string | undefined;
  events: AddressEvents;
  dispatch: LiveDispatchers;
  /** The held lists of the address at the moment a batch goes out. */
  heldLists(): { pending: HeldList; confirmed: HeldList };
}

/** A parsed event record; null for an event with nothing in it or data that is not JSON. */
function parseEvent(data: string | null): TransactionEvent | null {
  if (typeof data !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    console.warn('An event of the transaction stream is not JSON; it is ignored');
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  return Object.keys(record).length > 0 ? (record as TransactionEvent) : null;
}

/** Starts one run for one address; the returned function stops it and drops what it still held. */
export function startLiveRun({
  address,
  accountType,
  events,
  dispatch,
  heldLists,
}: LiveRunOptions): () => void {
  let pendingBuffer: TransactionRecord[] = [];
  let confirmedBuffer: TransactionRecord[] = [];
  let lastReceived: TransactionEvent | undefined;
  let lastSent: TransactionEvent | undefined;
  let flushTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  function flush(): void {
    flushTimer = undefined;
    if (stopped || (pendingBuffer.length === 0 && confirmedBuffer.length === 0)) return;
    const confirmedHashes = new Set(confirmedBuffer.map((record) => record.hash));
    const pendingBatch = pendingBuffer.filter((record) => !confirmedHashes.has(record.hash));
    const confirmedBatch = confirmedBuffer;
    pendingBuffer = [];
    confirmedBuffer = [];
    const { pending, confirmed } = heldLists();
    if (pendingBatch.length > 0) {
      const n = pendingBatch.length;
      dispatch.updateUnconfirmedTransactionsFromSse(
        address,
        pendingBatch,
        (pending.offset ?? FIRST_OFFSET) - n,
        (pending.totalCount ?? 0) + n,
      );
    }
    if (confirmedBatch.length > 0) {
      const n = confirmedBatch.length;
      dispatch.updateConfirmedTransactionsFromSse(
        address,
        confirmedBatch,
        (confirmed.offset ?? FIRST_OFFSET) - n,
        (confirmed.totalCount ?? 0) + n,
      );
    }
  }

  // Events are handed on together once the ones that arrived in one turn are in.
  function scheduleFlush(): void {
    flushTimer ??= setTimeout(flush, 0);
  }

  function onMempool(data: string | null): void {
    const record = parseEvent(data);
    if (!record) return;
    pendingBuffer.unshift({ ...record, disableLeftSwipe: true, blockTimestamp: Date.now() });
    scheduleFlush();
  }

  function onTransaction(data: string | null): void {
    const record = parseEvent(data);
    if (!record) return;
    if (record.recipientAddress === address) lastReceived = record;
    else if (record.senderAddress === address) lastSent = record;
    else if (record.feeAddress === address) lastReceived = record;
    confirmedBuffer.unshift(record);
    scheduleFlush();
  }

  /**
   * An event's balance is a hint: it shows at once, and the account is read again to confirm
   * it. A zero balance is not shown: only the account's own answer may take an address away.
   */
  function applyBalance(balance: number | undefined, time: string | number | undefined): void {
    const updatedAt = typeof time === 'number' ? new Date(time).toISOString() : time;
    const readable = typeof balance === 'number' && Number.isFinite(balance);
    if (readable && (balance !== 0 || hasMainPrefix(address))) {
      dispatch.updateWalletBalance(address, balance, updatedAt);
    }
    dispatch.getWalletInfo(address);
  }

  function balanceTick(): void {
    let event: TransactionEvent | undefined;
    let received = false;
    if (lastReceived && lastSent) {
      received = (lastReceived.height ?? 0) > (lastSent.height ?? 0);
      event = received ? lastReceived : lastSent;
    } else if (lastReceived || lastSent) {
      received = lastReceived !== undefined;
      event = lastReceived ?? lastSent;
    }
    lastReceived = undefined;
    lastSent = undefined;
    if (!event) return;
    if (!received) applyBalance(event.senderAccountBalance, event.blockTimestamp);
    else if (event.feeAddress === address) applyBalance(event.feeAccountBalance, event.blockTimestamp);
    else applyBalance(event.recipientAccountBalance, event.blockTimestamp);
  }

  const askAll = () => {
    dispatch.getTransactionsUnconfirmed(address, FIRST_OFFSET, PAGE_LIMIT);
    dispatch.getWalletInfo(address);
    dispatch.getTransactionsConfirmed(address, FIRST_OFFSET, PAGE_LIMIT);
  };
  askAll();
  // A stream open again after a drop missed what happened meanwhile: the lists and the account
  // are asked for anew.
  const stopWatching = events.watch(address, {
    mempool: onMempool,
    transaction: onTransaction,
    [REOPENED]: askAll,
  });
  const polled = isPolledType(accountType);
  const balanceTimer = polled
    ? setInterval(() => dispatch.getWalletInfo(address), POLL_INTERVAL_MS)
    : setInterval(balanceTick, BALANCE_INTERVAL_MS);

  return () => {
    if (stopped) return;
    stopped = true;
    stopWatching();
    clearInterval(balanceTimer);
    if (flushTimer !== undefined) clearTimeout(flushTimer);
  };
}
