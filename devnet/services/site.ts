/*
 * Renders chain data as plain HTML tables for people following explorer links. The first non-empty
 * path segment chooses the kind of page and the second its id; rows of name and value then go
 * through `page`, which does the escaping for all of them. Unknown transactions and blocks get a
 * plain-text 404.
 */
import type { Chain } from '../chain/chain';
import { type Handler, notFound, type Reply } from '../http/types';

/**
 * One pass replaces each character once, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Callers pass raw text: escaping happens here, and ids taken from the URL end up in titles and
 * cells. Escaping beforehand would show up doubled.
 */
function page(title: string, rows: Array<[string, string]>): Reply {
  const body = rows
    .map(([name, value]) => `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:1rem}th{text-align:left;padding-right:1rem}td{word-break:break-all}</style>
</head><body><h1>${escapeHtml(title)}</h1><table>${body}</table></body></html>`,
  };
}

/**
 * 1234 becomes "12.34", and an undefined amount "0.00".
 */
const coins = (hundredths: number | undefined) => ((hundredths ?? 0) / 100).toFixed(2);

/** The block explorer's web site: a page per transaction and per block. */
export function siteHandler(chain: Chain): Handler {
  return ({ method, segments }) => {
    if (method !== 'GET') return notFound();
    // Empty segments are dropped, so the root path has no `kind` and a trailing slash changes
    // nothing.
    const [kind, id] = segments.filter(Boolean);
    if (kind === undefined) {
      return page('ZOK devnet explorer', [
        ['Blocks', String(chain.height())],
        ['Waiting in the mempool', String(chain.mempoolSize())],
      ]);
    }
    if (kind === 'transaction' && id) {
      const tx = chain.transaction(id.toLowerCase());
      if (!tx) return { status: 404, contentType: 'text/plain', body: 'Transaction not found' };
      // A waiting transaction has no block time, so the time it was received is shown instead.
      return page(`Transaction ${tx.hash}`, [
        ['Status', tx.height === undefined ? 'waiting in the mempool' : `in block ${tx.height}`],
        ['Sender', tx.senderAddress],
        ['Recipient', tx.recipientAddress || '(burn)'],
        ['Amount', coins(tx.amount)],
        ['Fee', coins(tx.feeAmount)],
        ['Time', tx.blockTimestamp ?? tx.receivedAt],
      ]);
    }
    if (kind === 'exchange' && id) {
      // The exchanges' sites that the statistics logos open: one page per venue, any path below it.
      const rest = segments.filter(Boolean).slice(2).join('/');
      // The venue is not checked against a list, so any id gets a page.
      return page(`Exchange ${id}`, [
        ['Venue', id],
        ['Page', rest || '(home)'],
      ]);
    }
    // An id with anything but digits skips this branch and ends in the general not-found below.
    if (kind === 'block' && id && /^\d+$/.test(id)) {
      const block = chain.block(Number(id));
      if (!block) return { status: 404, contentType: 'text/plain', body: 'Block not found' };
      return page(`Block ${block.height}`, [
        ['Hash', block.hash],
        ['Transactions', String(block.transactionCount)],
        ['Time', block.timestamp],
      ]);
    }
    return notFound();
  };
}
