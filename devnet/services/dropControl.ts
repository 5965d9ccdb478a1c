// Control calls of the answer-losing faults, and the counts tests read back: requests per path and
// the chain's transactions of an address.
import type { Chain } from '../chain/chain';
import { write } from '../http/dispatch';
import type { DropFaults, DropRule } from '../http/dropFaults';
import { badRequest, canonicalAddress, json, type Reply } from '../http/types';

type Body = Record<string, unknown>;

/**
 * Page size asked of the chain for both lists, so `total` counts at most what two pages of 1000
 * hold.
 */
const ALL = 1000;

/** The control calls under "drop", "counts" and "transactions"; undefined for any other name. */
export function dropControl(
  faults: DropFaults,
  chain: Chain,
): (method: string, name: string, body: Body, query: URLSearchParams) => Reply | Promise<Reply> | undefined {
  // Returning undefined tells the caller that the name is not handled here, so it goes on to its
  // own calls. A known name with the wrong method ends the same way.
  return (method, name, body, query) => {
    if (method === 'POST' && name === 'drop') {
      try {
        faults.add(body as unknown as DropRule);
      } catch (error) {
        return badRequest((error as Error).message);
      }
      return json({ ok: true });
    }
    if (method === 'POST' && name === 'drop/release') {
      // With a "sender", only the held posts of that sender's transactions.
      const sender = body.sender === undefined ? undefined : canonicalAddress(body.sender);
      // An unreadable sender is refused, because passing undefined on would mean a release without
      // a sender filter.
      if (body.sender !== undefined && sender === undefined) return badRequest('"sender" is not an address');
      // Held posts are answered unless `answer` is exactly false; leaving it out means true.
      return faults.release(body.answer !== false, write, sender).then((released) => json({ released }));
    }
    if (method === 'POST' && name === 'drop/clear') {
      faults.clear();
      return json({ ok: true });
    }
    if (method === 'POST' && name === 'counts/reset') {
      faults.resetCounts();
      return json({ ok: true });
    }
    if (method === 'GET' && name === 'counts') {
      const path = query.get('path');
      const sender = canonicalAddress(query.get('sender'));
      // Counts are kept under the path alone or under path and sender, as in "/a from X" for path
      // "/a" and sender X. Without a path there is no single count, just the full table.
      const counted = path === null ? undefined : sender === undefined ? path : `${path} from ${sender}`;
      // The method defaults to POST, so counting reads needs an explicit `method=GET`.
      const count =
        counted === undefined ? undefined : faults.countOf(query.get('method') ?? 'POST', counted);
      return json({ counts: faults.counts(), count, held: faults.heldCount() });
    }
    if (method === 'GET' && name === 'transactions') {
      const address = canonicalAddress(query.get('address'));
      if (!address) return badRequest('transactions needs a valid "address"');
      const pending = chain.mempoolPage(address, undefined, ALL).items;
      const confirmed = chain.confirmedPage(address, undefined, ALL).items;
      return json({ pending, confirmed, total: pending.length + confirmed.length });
    }
    return undefined;
  };
}
