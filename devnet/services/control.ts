/*
 * Turns named control calls into changes of the devnet's chain, market, faults and login books,
 * and reads state back. A request's path segments are joined with "/" into one name; the drop
 * calls see it first, then the two GET reads, then the POST table, and last the extra calls handed
 * in by name. The web-service calls need an order: tessik/login makes a login, and tessik/transfer
 * and tessik/signature are refused until the shared books show that login as used and not logged
 * out. Both store their request as pending before delivering it.
 */
import type { Chain } from '../chain/chain';
import type { DropFaults } from '../http/dropFaults';
import type { Faults } from '../http/faults';
import { badRequest, canonicalAddress, type Handler, json, notFound, type Reply } from '../http/types';
import type { CentrifugoServer } from '../realtime/centrifugo';
import type { PushHub } from '../realtime/pushHub';
import { dropControl } from './dropControl';
import type { Market } from './market';
import {
  deliver,
  deliveryOf,
  loginPicture,
  SIGNATURE_ACTION,
  TRANSFER_ACTION,
  transferRequestOf,
} from './tessikDelivery';
import type { Login, TessikBooks } from './tessikState';

export interface ControlDeps {
  chain: Chain;
  faults: Faults;
  market: Market;
  books: TessikBooks;
  rates: CentrifugoServer;
  tessikRealtime: CentrifugoServer;
  push: PushHub;
  ratesChannel: string;
  info: () => Record<string, unknown>;
  /** Further calls, by name, kept in modules of their own. */
  calls?: Record<string, (body: Record<string, unknown>) => Reply | Promise<Reply>>;
  /** Answer-losing faults and request counts (see dropControl). */
  dropFaults?: DropFaults;
}

type Body = Record<string, unknown>;

/**
 * Refuses 1.5 and the text "100" as well as 0 and -5, and also numbers above 2^53 - 1, where whole
 * numbers stop being exact.
 */
const positiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** Calls for tests and demos only: fund, seal, fail the next request, drive the web service. */
export function controlHandler(deps: ControlDeps): Handler {
  const { chain, faults, market, books } = deps;

  // A text loginId decides alone: if it matches no login, the jwt is not tried as a second choice.
  const loginOf = (body: Body): Login | undefined =>
    typeof body.loginId === 'string'
      ? books.loginById(body.loginId)
      : books.loginByToken(String(body.jwt ?? ''));

  const post: Record<string, (body: Body) => Reply | Promise<Reply>> = {
    fund(body) {
      const address = canonicalAddress(body.address);
      if (!address) return badRequest('fund needs a valid "address"');
      if (!positiveInteger(body.amount))
        return badRequest('fund needs "amount" in hundredths, a whole number above 0');
      const transaction = chain.fund(address, body.amount);
      // `hold`: pending until the next "seal" call, whatever the block timer does meanwhile.
      if (body.seal === false && body.hold === true) chain.hold(String(transaction.hash));
      // Only an exact `seal: false` leaves the funding unsealed, and then the answer has no block
      // to describe.
      const block = body.seal === false ? undefined : chain.seal();
      return json({ transaction, block: block && { height: block.height, hash: block.hash } });
    },
    seal() {
      // The transaction list is split off so that the answer carries just the block's other
      // fields.
      const { transactions: _list, ...block } = chain.seal();
      return json({ block });
    },
    fail(body) {
      try {
        // The cast checks nothing; `faults.add` judges the body, and what it throws becomes the
        // bad-request text.
        faults.add(body as unknown as Parameters<Faults['add']>[0]);
      } catch (error) {
        return badRequest((error as Error).message);
      }
      return json({ ok: true });
    },
    'fail/clear'() {
      faults.clear();
      return json({ ok: true });
    },
    clock(body) {
      if (typeof body.offsetSeconds !== 'number') return badRequest('clock needs "offsetSeconds"');
      // The chain takes milliseconds, so 90 seconds go in as 90000. The answer reads the clock
      // after the change.
      chain.setClockOffset(body.offsetSeconds * 1000);
      return json({ now: new Date(chain.now()).toISOString() });
    },
    'rates/publish'() {
      // The tick comes before the read, so subscribers get the new price; a still market sends the
      // same record again.
      market.tick();
      const data = market.priceRecord('zok');
      return json({ data, delivered: deps.rates.publish(deps.ratesChannel, data) });
    },
    async 'tessik/login'(body) {
      // A ttl that is not a number falls back to 300 seconds, while 0 or a negative number is
      // passed on as given.
      const ttl = typeof body.ttlSeconds === 'number' ? body.ttlSeconds : 300;
      const login = books.createLogin(chain.now(), ttl);
      return json({
        id: login.id,
        jwt: login.jwt,
        expiresAt: new Date(login.expiresAt).toISOString(),
        qr: await loginPicture(login.jwt),
      });
    },
    'tessik/transfer'(body) {
      const login = loginOf(body);
      // A transfer also needs the login's address; a signature request does without it and pushes
      // an empty text in its place.
      if (!login?.used || login.loggedOut || !login.address) return badRequest('No active web-service login');
      const delivery = deliveryOf(body);
      if (!delivery) return badRequest('"delivery" is one of channel, push, list');
      const shaped = transferRequestOf(body, login, chain.now(), books.transfers.length);
      if ('error' in shaped) return badRequest(shaped.error ?? 'bad transfer');
      const { request } = shaped;
      // Both ids must match, so the same transaction id under another login becomes an entry of
      // its own.
      const held = books.transfers.find(
        (t) => t.loginId === login.id && t.transaction_id === request.transaction_id,
      );
      // A repeated id gives the held request its new content; what was done with it stays.
      if (held) Object.assign(held, request);
      else books.transfers.push({ ...request, state: 'pending', loginId: login.id });
      const delivered = deliver(deps, login, delivery, TRANSFER_ACTION, request, `Confirm ${request.amount}`);
      return json({ request, delivered });
    },
    'tessik/signature'(body) {
      const login = loginOf(body);
      if (!login?.used || login.loggedOut) return badRequest('No active web-service login');
      const delivery = deliveryOf(body);
      if (!delivery) return badRequest('"delivery" is one of channel, push, list');
      if (typeof body.phrase !== 'string' || body.phrase === '')
        return badRequest('signature needs a "phrase"');
      // Without an id, one is made from the count: with two signatures held, the next is "sign-3".
      // A repeated id adds a second entry here, unlike a transfer.
      const request = { id: String(body.id ?? `sign-${books.signatures.length + 1}`), phrase: body.phrase };
      books.signatures.push({ ...request, state: 'pending', loginId: login.id });
      // A push carries a signature request as a list: the phrase first, the id third.
      const data = delivery === 'push' ? [request.phrase, login.address ?? '', request.id] : request;
      const delivered = deliver(deps, login, delivery, SIGNATURE_ACTION, data, 'Sign a text');
      return json({ request, delivered });
    },
  };

  const dropCalls = deps.dropFaults && dropControl(deps.dropFaults, chain);

  return ({ method, segments, body, query }) => {
    const name = segments.join('/');
    const dropped = dropCalls?.(
      method,
      name,
      typeof body === 'object' && body !== null ? (body as Body) : {},
      query,
    );
    // A pending promise counts as an answer too, so an asynchronous release also stops here.
    if (dropped) return dropped;
    if (method === 'GET' && name === 'state') return json(deps.info());
    // Logins are copied without their jwt, so this read never shows the tokens themselves.
    if (method === 'GET' && name === 'tessik/received') {
      return json({
        calls: books.received,
        logins: books.logins.map(({ jwt: _token, ...login }) => login),
        transfers: books.transfers,
        signatures: books.signatures,
        pushes: deps.push.sent,
      });
    }
    // The built-in table is looked up first, so an extra call named "seal" would not run.
    const action = post[name] ?? deps.calls?.[name];
    if (method !== 'POST' || !action) return notFound(`No control call ${method} ${name}`);
    return action(typeof body === 'object' && body !== null ? (body as Body) : {});
  };
}
