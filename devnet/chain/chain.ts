/*
 * Keeps a ledger in memory: transactions enter a mempool by submission or funding, and balances
 * change only when a sealing applies them and puts them in a hash-linked block. One map owns the
 * transactions by hash; the mempool, the held set, the blocks and the address histories store
 * hashes and look them up there. Amounts are whole hundredths of a coin. Listeners hear of a
 * transaction when it starts waiting and again when it is sealed. A snapshot leaves the histories
 * out, and restoring rebuilds them from the blocks.
 */
import { createHash } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { Address } from '../../src/coin';
import type { StructureRecord } from '../../src/state/actions/records';
import { pageOf } from './paging';
import { accountRecord, blockRecord, transactionEvent, transactionRecord } from './records';
import { feeShareOf } from './feeShare';
import { faucetTransfer } from './faucet';
import { BURN_VERSION } from '../../src/wallet/transaction';
import type { ChainKey } from './transactionCodec';
import type {
  Account,
  AccountType,
  Block,
  ChainSnapshot,
  ChainTransaction,
  Page,
  StructureDefinition,
} from './types';
import { type AcceptedTransaction, type Validation, validateTransaction } from './validate';

export interface ChainOptions {
  /** Seconds a transaction's time may differ from the chain's clock. */
  timeWindowSeconds?: number;
  /** The key that signs funding transactions. */
  faucetKey: ChainKey;
}

/**
 * The second value of the transaction events lists the addresses concerned, so a listener can pick
 * out its own without decoding the payload.
 */
export interface ChainEvents {
  mempool: [event: Record<string, unknown>, parties: string[]];
  transaction: [event: Record<string, unknown>, parties: string[]];
  block: [block: Block];
}

/**
 * Stands as the previous hash of block 1, with the length of a SHA-256 hex digest.
 */
const GENESIS_HASH = '0'.repeat(64);

/** A small real chain: accounts, a mempool, and blocks sealed from it. */
export class Chain extends EventEmitter<ChainEvents> {
  readonly timeWindowSeconds: number;
  readonly #faucetKey: ChainKey;
  /**
   * Added to the system time, so a negative offset dates new transactions and blocks in the past.
   */
  #clockOffsetMs = 0;
  #accounts = new Map<string, Account>();
  #transactions = new Map<string, ChainTransaction>();
  #mempool: string[] = [];
  /** Pending transactions that only a sealing asked for by name takes (a test holds them there). */
  #held = new Set<string>();
  #blocks: Block[] = [];
  /**
   * Hashes of sealed transactions by address, oldest first, which is the order `pageOf` expects.
   */
  #history = new Map<string, string[]>();
  #structures: StructureDefinition[] = [];

  constructor(options: ChainOptions) {
    super();
    this.timeWindowSeconds = options.timeWindowSeconds ?? 300;
    this.#faucetKey = options.faucetKey;
  }

  /** The chain's clock in milliseconds since 1970. */
  now(): number {
    return Date.now() + this.#clockOffsetMs;
  }

  setClockOffset(ms: number): void {
    this.#clockOffsetMs = ms;
  }

  // ---- accounts ----

  #account(address: string): Account {
    let account = this.#accounts.get(address);
    // Creates and stores the account on first use, so only code that changes an account should
    // come through here; the reading methods query the map themselves and leave it as it is.
    if (!account) {
      account = {
        address,
        confirmedBalance: 0,
        type: 'deposit',
        updatedAt: new Date(this.now()).toISOString(),
      };
      this.#accounts.set(address, account);
    }
    return account;
  }

  setAccountType(address: string, type: AccountType): void {
    this.#account(address).type = type;
  }

  /**
   * Counts held transactions too. Fees need no adding, because they are taken out of the amount
   * and not charged on top.
   */
  pendingOut(address: string): number {
    let sum = 0;
    for (const hash of this.#mempool) {
      const tx = this.#transactions.get(hash);
      if (tx?.senderAddress === address) sum += tx.amount;
    }
    return sum;
  }

  /**
   * With 1000 confirmed and payments of 300 and 200 waiting, 500 is left. The floor at 0 matters
   * for the faucet, whose transfers wait without any balance behind them.
   */
  spendable(address: string): number {
    return Math.max(0, (this.#accounts.get(address)?.confirmedBalance ?? 0) - this.pendingOut(address));
  }

  confirmedBalance(address: string): number {
    return this.#accounts.get(address)?.confirmedBalance ?? 0;
  }

  /** The account record of a valid address; an address never seen has a zero account. */
  accountInfo(address: string): Record<string, unknown> {
    const account = this.#accounts.get(address) ?? {
      address,
      confirmedBalance: 0,
      type: 'deposit' as const,
      updatedAt: this.#blocks.at(-1)?.timestamp ?? new Date(this.now()).toISOString(),
    };
    return accountRecord(account, this.spendable(address));
  }

  accounts(): Account[] {
    // The array is new, but the accounts in it are the chain's live objects.
    return [...this.#accounts.values()];
  }

  // ---- transactions ----

  submit(data: unknown): Validation {
    // The checks receive callbacks into the chain. Since `spendable` subtracts waiting payments,
    // two payments cannot both claim the same coins before a block is sealed.
    const result = validateTransaction(data, {
      now: () => this.now(),
      timeWindowSeconds: this.timeWindowSeconds,
      spendable: (address) => this.spendable(address),
      isKnown: (hash) => this.#transactions.has(hash),
    });
    if (result.ok) this.#enterMempool(result.transaction);
    return result;
  }

  /** Funds an address from the faucet: a signed transfer of the chain's own, waiting for a block. */
  fund(address: string, amount: number): Record<string, unknown> {
    // Transactions carry whole seconds, while the chain's clock runs in milliseconds.
    const time = Math.floor(this.now() / 1000);
    // Enters the mempool without passing `validateTransaction`, whose balance figure would be 0
    // for a faucet address that was never credited.
    const accepted = faucetTransfer(this.#faucetKey, address, amount, time, (hash) =>
      this.#transactions.has(hash),
    );
    return transactionRecord(this.#enterMempool(accepted));
  }

  /**
   * The fee is a part of the amount, rounded down: 1005 at a share of 0.1 gives 100. A prefix
   * without a structure of its own falls back to the one of `qev`.
   */
  #feeFor(recipient: string, amount: number): { feeAddress?: string; feeAmount: number } {
    const share = feeShareOf(recipient);
    // A burn has an empty recipient, which must return here before the address is decoded.
    if (!recipient || share === 0) return { feeAmount: 0 };
    const prefix = Address.fromBech32(recipient).getPrefix();
    const structure = this.structure(prefix) ?? this.structure('qev');
    // With no structure there is no address to collect a fee, and a payment to the collecting
    // address itself is free of it.
    if (!structure || structure.feeAddress === recipient) return { feeAmount: 0 };
    return { feeAddress: structure.feeAddress, feeAmount: Math.floor(amount * share) };
  }

  #enterMempool(accepted: AcceptedTransaction): ChainTransaction {
    const burn = accepted.version === BURN_VERSION;
    // The fee is settled on entry, so a structure added while the transaction waits does not
    // change it.
    const tx: ChainTransaction = {
      ...accepted,
      type: burn ? (accepted.senderAddress.startsWith('qev') ? 'burnQev' : 'burn') : 'transfer',
      ...this.#feeFor(accepted.recipientAddress, accepted.amount),
      receivedAt: new Date(this.now()).toISOString(),
    };
    // Must be stored before its hash is queued or announced: the mempool readers and any listener,
    // which runs synchronously, look it up in this map.
    this.#transactions.set(tx.hash, tx);
    this.#mempool.push(tx.hash);
    this.emit(
      'mempool',
      transactionEvent(tx, {
        sender: this.confirmedBalance(tx.senderAddress),
        recipient: this.confirmedBalance(tx.recipientAddress),
        fee: tx.feeAddress ? this.confirmedBalance(tx.feeAddress) : 0,
      }),
      this.#parties(tx),
    );
    return tx;
  }

  #parties(tx: ChainTransaction): string[] {
    // Drops the empty recipient of a burn and an absent fee address; an address in two roles stays
    // twice.
    return [tx.senderAddress, tx.recipientAddress, tx.feeAddress ?? ''].filter(Boolean);
  }

  /** Adds a sealed transaction to the history of each of its parties. */
  #remember(tx: ChainTransaction): void {
    // The set keeps a payment to oneself from appearing twice in one history.
    for (const party of new Set(this.#parties(tx))) {
      const list = this.#history.get(party) ?? [];
      list.push(tx.hash);
      this.#history.set(party, list);
    }
  }

  transaction(hash: string): ChainTransaction | undefined {
    return this.#transactions.get(hash);
  }

  confirmedPage(address: string, offset: number | undefined, limit: number): Page<Record<string, unknown>> {
    const page = pageOf(this.#history.get(address) ?? [], offset, limit);
    // Paging the hashes first means that only the records of this page are built.
    return { ...page, items: page.items.map((hash) => transactionRecord(this.#transactions.get(hash)!)) };
  }

  mempoolPage(address: string, offset: number | undefined, limit: number): Page<Record<string, unknown>> {
    // Filtered before paging, so that `totalCount` counts this address's transactions and not the
    // whole mempool.
    const mine = this.#mempool
      .map((hash) => this.#transactions.get(hash)!)
      .filter((tx) => this.#parties(tx).includes(address));
    const page = pageOf(mine, offset, limit);
    return { ...page, items: page.items.map(transactionRecord) };
  }

  mempoolSize(): number {
    return this.#mempool.length;
  }

  // ---- blocks ----

  /** Seals the whole mempool into a new block, even an empty one. */
  /** Keeps a pending transaction out of timed blocks until a `seal` that takes held ones too. */
  hold(hash: string): void {
    // A hash that is not waiting is ignored, as no sealing would ever take it out of the set.
    if (this.#mempool.includes(hash)) this.#held.add(hash);
  }

  /**
   * Works in two passes: the first applies the transactions in order of arrival, the second
   * announces them once the block is stored. Held ones are taken by default; a timed caller passes
   * `includeHeld: false`.
   */
  seal({ includeHeld = true }: { includeHeld?: boolean } = {}): Block {
    const previous = this.#blocks.at(-1);
    const height = (previous?.height ?? 0) + 1;
    // Block times never run backwards: if the clock was set back, the previous block's time is
    // repeated. For the first block the parse gives NaN, which becomes 0, so the clock decides.
    const timestamp = new Date(
      Math.max(this.now(), Date.parse(previous?.timestamp ?? '') || 0),
    ).toISOString();
    const sealed: ChainTransaction[] = [];
    const kept: string[] = [];
    for (const hash of this.#mempool) {
      if (!includeHeld && this.#held.has(hash)) {
        // Held hashes keep their order and stay ahead of whatever arrives later.
        kept.push(hash);
        continue;
      }
      this.#held.delete(hash);
      const tx = this.#transactions.get(hash)!;
      if (!this.#apply(tx, timestamp)) {
        // Funds left meanwhile (cannot happen while the mempool counts pending payments).
        this.#transactions.delete(hash);
        continue;
      }
      tx.height = height;
      tx.blockTimestamp = timestamp;
      // Counts only transactions that got in, so skipped ones leave no gap in the numbering.
      tx.blockTransactionIndex = sealed.length;
      sealed.push(tx);
    }
    // Replaced before any event goes out, so a transaction submitted by a listener lands in the
    // new list and is not lost.
    this.#mempool = kept;
    const hashes = sealed.map((tx) => tx.hash);
    const previousHash = previous?.hash ?? GENESIS_HASH;
    // The digest covers the previous block's hash, which ties each block to all those before it.
    const block: Block = {
      height,
      previousHash,
      hash: createHash('sha256')
        .update(`${previousHash}|${height}|${timestamp}|${hashes.join(',')}`)
        .digest('hex'),
      version: 1,
      transactionCount: sealed.length,
      timestamp,
      transactions: hashes,
    };
    this.#blocks.push(block);
    // Runs after the block is stored, so listeners already see the new height. The balances come
    // from the transaction as `#apply` noted them, since later transactions of the same block may
    // have moved the accounts on.
    for (const tx of sealed) {
      this.#remember(tx);
      this.emit(
        'transaction',
        transactionEvent(tx, {
          sender: tx.senderAccountBalance ?? 0,
          recipient: tx.recipientAccountBalance ?? 0,
          fee: tx.feeAccountBalance ?? 0,
        }),
        this.#parties(tx),
      );
    }
    this.emit('block', block);
    return block;
  }

  #isFaucet(address: string): boolean {
    try {
      // Keys are compared because the faucet sends from a different address for each recipient
      // prefix. An address that does not decode counts as not the faucet.
      const key = Address.fromBech32(address).getPublicKey();
      return Buffer.from(key).equals(Buffer.from(this.#faucetKey.publicKey));
    } catch {
      return false;
    }
  }

  /**
   * Moves the coins: for an amount of 1000 with a fee of 100 the sender loses 1000, the recipient
   * gains 900 and the fee address 100. A faucet transfer debits nobody and so creates coins; a
   * burn credits nobody and so destroys them. It returns false before anything has changed.
   */
  #apply(tx: ChainTransaction, timestamp: string): boolean {
    const faucet = this.#isFaucet(tx.senderAddress);
    if (!faucet) {
      const sender = this.#account(tx.senderAddress);
      if (sender.confirmedBalance < tx.amount) return false;
      sender.confirmedBalance -= tx.amount;
      sender.updatedAt = timestamp;
      sender.lastWithdrawAt = timestamp;
    }
    if (tx.recipientAddress) {
      const recipient = this.#account(tx.recipientAddress);
      recipient.confirmedBalance += tx.amount - tx.feeAmount;
      recipient.updatedAt = timestamp;
      tx.recipientAccountBalance = recipient.confirmedBalance;
    }
    // The fee of a small amount can round down to 0, as for 9 at a tenth; the fee account is then
    // left untouched.
    if (tx.feeAddress && tx.feeAmount > 0) {
      const fee = this.#account(tx.feeAddress);
      fee.confirmedBalance += tx.feeAmount;
      fee.updatedAt = timestamp;
      tx.feeAccountBalance = fee.confirmedBalance;
    }
    // Read after the credits, so that a payment to oneself reports the final balance.
    tx.senderAccountBalance = faucet ? 0 : this.confirmedBalance(tx.senderAddress);
    return true;
  }

  height(): number {
    return this.#blocks.at(-1)?.height ?? 0;
  }

  block(height: number): Block | undefined {
    // Heights start at 1 and have no gaps, so block 1 sits at index 0; an unknown height gives
    // undefined.
    return this.#blocks[height - 1];
  }

  blocksPage(offset: number | undefined, limit: number): Page<Record<string, unknown>> {
    const page = pageOf(this.#blocks, offset, limit);
    return { ...page, items: page.items.map(blockRecord) };
  }

  blockTransactionsPage(
    block: Block,
    offset: number | undefined,
    limit: number,
  ): Page<Record<string, unknown>> {
    const page = pageOf(block.transactions, offset, limit);
    return { ...page, items: page.items.map((hash) => transactionRecord(this.#transactions.get(hash)!)) };
  }

  /** Sum of a block's transaction amounts, in coins. */
  blockSum(block: Block): number {
    return (
      block.transactions.reduce((sum, hash) => sum + (this.#transactions.get(hash)?.amount ?? 0), 0) / 100
    );
  }

  // ---- structures ----

  /** The structure of a prefix as it was added, without its member figures. */
  structure(prefix: string): StructureDefinition | undefined {
    return this.#structures.find((s) => s.prefix === prefix);
  }

  addStructure(structure: StructureDefinition): void {
    // Setting the types also creates the four role accounts, with zero balances, if they do not
    // exist yet.
    this.#structures.push(structure);
    this.setAccountType(structure.masterAddress, 'master');
    this.setAccountType(structure.profitAddress, 'profit');
    this.setAccountType(structure.feeAddress, 'fee');
    this.setAccountType(structure.devAddress, 'dev');
  }

  structureRecords(): StructureRecord[] {
    // Worked out afresh on each call. A member is an account with a positive balance and exactly
    // this prefix, so one under `qevab` does not count for `qev`.
    return this.#structures.map((structure) => {
      const members = [...this.#accounts.values()].filter(
        (account) =>
          account.confirmedBalance > 0 &&
          Address.fromBech32(account.address).getPrefix() === structure.prefix,
      );
      // ISO timestamps in UTC sort as text in order of time, so the last one is the newest;
      // without members the creation time stands in.
      const updatedAt =
        members
          .map((m) => m.updatedAt)
          .sort()
          .at(-1) ?? structure.createdAt;
      return {
        ...structure,
        addressCount: members.length,
        balance: members.reduce((sum, m) => sum + m.confirmedBalance, 0),
        updatedAt,
      };
    });
  }

  // ---- saving ----

  snapshot(): ChainSnapshot {
    // Shares the live arrays and objects, so it has to be written out before the chain changes
    // again. The clock offset and the held marks are not part of it.
    return {
      version: 1,
      accounts: this.accounts(),
      blocks: this.#blocks,
      transactions: [...this.#transactions.values()],
      mempool: this.#mempool,
      structures: this.#structures,
    };
  }

  restore(snapshot: ChainSnapshot): void {
    // Checked before anything is replaced, so a refused snapshot leaves the chain as it was.
    if (snapshot.version !== 1) throw new Error('Unknown chain file version');
    this.#accounts = new Map(snapshot.accounts.map((account) => [account.address, account]));
    this.#transactions = new Map(snapshot.transactions.map((tx) => [tx.hash, tx]));
    this.#blocks = snapshot.blocks;
    // Needs the transaction map from above: a hash without its transaction would break the
    // readers, which assume that each one is found.
    this.#mempool = snapshot.mempool.filter((hash) => this.#transactions.has(hash));
    this.#structures = snapshot.structures;
    this.#history = new Map();
    // Walking the blocks in order gives the same oldest-first histories that sealing built.
    for (const block of this.#blocks) {
      for (const hash of block.transactions) {
        const tx = this.#transactions.get(hash);
        if (tx) this.#remember(tx);
      }
    }
  }
}
