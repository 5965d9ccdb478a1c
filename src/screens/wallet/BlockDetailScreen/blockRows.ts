// Which facts of a block the details tab shows, and where its links lead.
import type { BlockDetail } from '../../../state/reducers/blocks';

export type BlockRow =
  | { kind: 'height'; height: number }
  | { kind: 'previous'; height: number }
  | { kind: 'next'; height: number }
  | { kind: 'nextNotYet' }
  | { kind: 'hash'; hash: string }
  | { kind: 'version'; version: unknown }
  | { kind: 'transactions'; count: unknown }
  | { kind: 'amount'; sum: number };

/** A block height as a whole number of 1 or more, else undefined. */
export function heightOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[0-9]+$/.test(text)) return undefined;
  const height = Number(text);
  return Number.isSafeInteger(height) && height >= 1 ? height : undefined;
}

/**
 * The rows of block `height`: no previous block before the first, a link to the next
 * only while the chain is known to hold it, and the record's facts once it has a hash.
 */
export function blockRows(height: number, lastBlock: unknown, block: BlockDetail | undefined): BlockRow[] {
  const rows: BlockRow[] = [{ kind: 'height', height }];
  if (height > 1) rows.push({ kind: 'previous', height: height - 1 });
  const newest = typeof lastBlock === 'number' && Number.isFinite(lastBlock) ? lastBlock : undefined;
  rows.push(
    newest !== undefined && height < newest ? { kind: 'next', height: height + 1 } : { kind: 'nextNotYet' },
  );
  if (typeof block?.hash === 'string' && block.hash !== '') {
    const sum = Number(block.transactionsSum ?? 0);
    rows.push(
      { kind: 'hash', hash: block.hash },
      { kind: 'version', version: block.version },
      { kind: 'transactions', count: block.transactionCount },
      { kind: 'amount', sum: Number.isFinite(sum) ? sum : 0 },
    );
  }
  return rows;
}
