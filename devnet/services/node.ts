/*
 * Maps the node's REST paths onto chain calls. The first segment picks the area, the second an
 * address or height, the third a sub-list; a POST to the bare mempool path submits a transaction.
 * List requests go through `paging`, whose result is either usable numbers or a finished error
 * reply that must be returned at once.
 */
import type { Chain } from '../chain/chain';
import { blockRecord } from '../chain/records';
import {
  badRequest,
  canonicalAddress,
  type Handler,
  intQuery,
  json,
  notFound,
  type Reply,
} from '../http/types';

const MAX_LIMIT = 1000;

/**
 * A missing limit becomes 100, while a missing offset stays undefined and is left to the chain's
 * page methods. A limit of 0 is allowed.
 */
function paging(query: URLSearchParams): { offset?: number; limit: number } | Reply {
  const limit = intQuery(query, 'limit') ?? 100;
  const offset = intQuery(query, 'offset');
  if (Number.isNaN(limit) || limit < 0 || limit > MAX_LIMIT) {
    return badRequest(`limit must be a whole number from 0 to ${MAX_LIMIT}`);
  }
  // Negative offsets pass this check; only the structures list raises them to 0 itself.
  if (Number.isNaN(offset)) return badRequest('offset must be a whole number');
  return { offset, limit };
}

/**
 * Tells the two results of `paging` apart: a reply has a `status`, a page does not.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value;
const data = (value: unknown) => json({ data: value });

/** The blockchain node's API: accounts, transaction lists, mempool, blocks and structures. */
export function nodeHandler(chain: Chain): Handler {
  return ({ method, segments, query, body }) => {
    const [area, id, part, ...rest] = segments;
    if (method === 'POST') {
      if (area !== 'mempool' || id !== undefined) return notFound();
      const posted =
        typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
      // A body that is not an object is submitted as undefined, so the chain decides on the
      // refusal and its message.
      const result = chain.submit(posted);
      if (!result.ok) {
        const { message, code, hash } = result;
        // A refusal is answered as an `error` member in the JSON; code and hash are added only
        // when the chain gave a code.
        return json({ error: code === undefined ? { message } : { message, code, hash } });
      }
      const { hash, recipientAddress, amount } = result.transaction;
      return data({ hash, recipientAddress, amount });
    }
    if (method !== 'GET' || rest.length > 0) return notFound();

    if (area === 'addresses' && id !== undefined) {
      const address = canonicalAddress(id);
      if (!address) return badRequest(`"${id}" is not a valid address`);
      // Answered before paging is read, so a bad limit does not matter for an account.
      if (part === 'account') return data(chain.accountInfo(address));
      const page = paging(query);
      if (isReply(page)) return page;
      if (part === 'transactions') return data(chain.confirmedPage(address, page.offset, page.limit));
      if (part === 'mempool') return data(chain.mempoolPage(address, page.offset, page.limit));
      return notFound();
    }

    if (area === 'blocks') {
      if (id === undefined) {
        const page = paging(query);
        return isReply(page) ? page : data(chain.blocksPage(page.offset, page.limit));
      }
      // Heights that are not plain digits, or too large to be exact, become "not found" without a
      // chain lookup.
      const height = /^\d+$/.test(id) ? Number(id) : Number.NaN;
      const block = Number.isSafeInteger(height) ? chain.block(height) : undefined;
      if (!block) return notFound(`Block ${id} not found`);
      if (part === undefined) return data(blockRecord(block));
      if (part !== 'transactions') return notFound();
      const page = paging(query);
      return isReply(page) ? page : data(chain.blockTransactionsPage(block, page.offset, page.limit));
    }

    if (area === 'structures' && id === undefined) {
      const page = paging(query);
      if (isReply(page)) return page;
      // Paged from the first structure on: `offset` counts from the start, as the wallet asks.
      const structures = chain.structureRecords();
      // Offset 2 with limit 3 gives the items at 2, 3 and 4. An offset past the end gives no items
      // but the full count.
      const from = Math.max(0, page.offset ?? 0);
      return data({ items: structures.slice(from, from + page.limit), totalCount: structures.length });
    }
    return notFound();
  };
}
