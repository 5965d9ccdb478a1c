/*
 * Drives `authReducer` with real action creators and checks the state it returns for site
 * transaction requests, signature requests, login and logout, errors, and the PIN and lock-out
 * fields. The rule running through most cases is that an answered request leaves its id in a
 * closed list, so a late copy is not offered again. Expiry is judged against a frozen clock.
 * States are often chained, the result of one action being the start of the next, so the order of
 * calls within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  authWebAddTransaction,
  authWebCancelSignature,
  authWebCompleteTransaction,
  authWebError,
  authWebGetSignatureSuccess,
  authWebGetSignatureText,
  authWebGetTransactionSuccess,
  authWebLogoutClear,
  authWebSendSignature,
  authWebSuccess,
  authWebSuccessTransaction,
  type SiteTransactionRequest,
  setBlockActive,
  setPinCode,
} from '../actions';
import { type AuthState, authReducer } from './auth';

/**
 * Month 0 is January in `Date.UTC`. The value is in milliseconds, while the requests carry their
 * expiry in seconds, hence the division on the next line.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const nowSeconds = NOW / 1000;

/**
 * A well-formed request that the reducer accepts while it is unexpired; `extra` is spread last, so
 * a case can override a single member to make it unacceptable.
 */
function request(id: string, expiration: number, extra: Partial<SiteTransactionRequest> = {}) {
  return {
    transaction_id: id,
    sender: 'zok1sender',
    recipient: 'zok1recipient',
    amount: '1.5',
    version: '8',
    transaction_expiration: expiration,
    ...extra,
  };
}

const ids = (state: AuthState) => (state.transactions ?? []).map((item) => item.transaction_id);

// With fake timers the clock stands still during a test, so an expiry of exactly `nowSeconds`, or
// one second to either side, gives the same result on each run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('AUTH_ADD_TRANSACTION', () => {
  // Ten minutes ahead, which leaves room for copies that expire 5 seconds earlier or later and are
  // still unexpired themselves.
  const live = nowSeconds + 600;
  const held: AuthState = {
    transactions: [request('a', live), request('b', live)],
    closedTransactions: ['x'],
  };

  // Columns: title, starting state, incoming request, whether it came as a push, the ids expected
  // in order, and the expected `messageError`. The push flag decides two things: where an accepted
  // request lands, and whether a closed or expired one is reported or dropped in silence.
  // Malformed requests stay silent even as a push.
  it.each([
    [
      'a new request on the channel goes to the end',
      held,
      request('c', live),
      false,
      ['a', 'b', 'c'],
      undefined,
    ],
    ['a new pushed request goes first', held, request('c', live), true, ['c', 'a', 'b'], undefined],
    [
      'a pushed copy of a held request moves to the front',
      held,
      request('b', live + 5, { amount: '2' }),
      true,
      ['b', 'a'],
      undefined,
    ],
    [
      'a channel copy with a later expiry keeps its place',
      held,
      request('a', live + 5),
      false,
      ['a', 'b'],
      undefined,
    ],
    [
      'a channel copy that expires earlier is ignored',
      held,
      request('a', live - 5),
      false,
      ['a', 'b'],
      undefined,
    ],
    [
      'a closed request on the channel is ignored silently',
      held,
      request('x', live),
      false,
      ['a', 'b'],
      undefined,
    ],
    [
      'a closed request in a push reports it',
      held,
      request('x', live),
      true,
      ['a', 'b'],
      'Transaction confirmed',
    ],
    [
      'an expired request on the channel is ignored',
      held,
      request('c', nowSeconds - 1),
      false,
      ['a', 'b'],
      undefined,
    ],
    [
      'an expired push reports it',
      held,
      request('c', nowSeconds - 1),
      true,
      ['a', 'b'],
      'Transaction has expired',
    ],
    ['a request without an id is ignored', held, request('', live), true, ['a', 'b'], undefined],
    [
      'a request without a payable amount is ignored',
      held,
      request('c', live, { amount: 'abc' }),
      false,
      ['a', 'b'],
      undefined,
    ],
    [
      'a request of a third decimal (0.129), which the chain cannot move, is ignored',
      held,
      request('c', live, { amount: '0.129' }),
      true,
      ['a', 'b'],
      undefined,
    ],
    ['a request that is not a record is ignored', held, 'junk', true, ['a', 'b'], undefined],
  ])('%s', (_name, state, incoming, isPush, expected, messageError) => {
    // The cast lets the malformed row through, since the text "junk" is not a
    // `SiteTransactionRequest`.
    const next = authReducer(state, authWebAddTransaction(incoming as SiteTransactionRequest, isPush));
    expect(ids(next)).toEqual(expected);
    expect(next.messageError).toBe(messageError);
  });

  it('replaces the held request with the newer copy in place', () => {
    // Leaving out the push flag takes the channel path. The table above compares ids alone, so
    // this case checks that the content is replaced as well.
    const next = authReducer(held, authWebAddTransaction(request('a', live + 5, { amount: '3' })));
    expect(next.transactions?.[0].amount).toBe('3');
  });

  // The boundary belongs to the live side: expiry equal to now is accepted, while one second less
  // is refused in the table above.
  it('a request that expires exactly now is still live', () => {
    expect(ids(authReducer({}, authWebAddTransaction(request('n', nowSeconds))))).toEqual(['n']);
  });
});

describe('pending lists', () => {
  it('keeps the held requests, adds new ids and drops expired, closed and malformed ones', () => {
    const state: AuthState = {
      transactions: [request('a', nowSeconds + 60), request('old', nowSeconds - 60)],
      closedTransactions: ['closed'],
    };
    // Of the held two, "old" ran out a minute ago and goes. "broken" has an id but none of the
    // other members. "c" has a `transaction_expiration` of 0 and survives through
    // `transaction_expired`, which lies one second ahead.
    const next = authReducer(
      state,
      authWebGetTransactionSuccess([
        request('a', nowSeconds + 900),
        request('b', nowSeconds + 60),
        request('closed', nowSeconds + 60),
        { transaction_id: 'broken' } as SiteTransactionRequest,
        request('c', 0, { transaction_expired: nowSeconds + 1 }),
      ]),
    );
    expect(ids(next)).toEqual(['a', 'b', 'c']);
  });

  it('a completed transfer is closed by its id, and its hash is kept for the report', () => {
    const state: AuthState = { transactions: [request('p', nowSeconds + 60), request('q', nowSeconds + 60)] };
    // "q" stands second, so closing by position would have removed "p" instead.
    const next = authReducer(state, authWebCompleteTransaction('q', 'hash-q'));
    expect(ids(next)).toEqual(['p']);
    expect(next.closedTransactions).toEqual(['q']);
    expect(next.completedTransactions).toEqual([{ transactionId: 'q', tx: 'hash-q' }]);
    // The same id coming back is not offered again.
    expect(ids(authReducer(next, authWebGetTransactionSuccess([request('q', nowSeconds + 60)])))).toEqual([
      'p',
    ]);
  });

  it('AUTH_SUCCESS_TRANSACTION closes the first request; an empty list closes nothing', () => {
    const state: AuthState = { transactions: [request('p', nowSeconds + 60)] };
    const next = authReducer(state, authWebSuccessTransaction());
    expect(next.transactions).toEqual([]);
    expect(next.closedTransactions).toEqual(['p']);
    // `toBe` asks for the very same object: with nothing to close, the reducer returns its input
    // rather than an equal copy.
    expect(authReducer(next, authWebSuccessTransaction())).toBe(next);
  });

  it('AUTH_SUCCESS_TRANSACTION with an id closes that request wherever it stands', () => {
    const state: AuthState = {
      transactions: [request('r2', nowSeconds + 60), request('r1', nowSeconds + 60)],
    };
    // "r2" is in front, as happens when a push arrives while "r1" is being answered. Without the
    // id the first request, "r2", would be closed by mistake.
    const next = authReducer(state, authWebSuccessTransaction('r1'));
    expect(ids(next)).toEqual(['r2']);
    expect(next.closedTransactions).toEqual(['r1']);
    // An id no longer held is still closed, so it is never offered when it comes back.
    const gone = authReducer(next, authWebSuccessTransaction('r9'));
    expect(ids(gone)).toEqual(['r2']);
    expect(gone.closedTransactions).toEqual(['r1', 'r9']);
  });
});

describe('login, signatures and errors', () => {
  it('a login drops the held requests; the logout drops login, channel and requests but not the closed ids', () => {
    const state: AuthState = {
      transactions: [request('a', nowSeconds + 60)],
      inProgress: true,
      closedTransactions: ['z'],
    };
    const loggedIn = authReducer(state, authWebSuccess('token', 'channel-1'));
    // `toEqual` compares the whole state, so this also proves that `inProgress` and the held
    // requests are gone, while "z" stays closed across the login.
    expect(loggedIn).toEqual({ jwt: 'token', channel: 'channel-1', closedTransactions: ['z'] });
    const again = authReducer(
      { ...loggedIn, transactions: [request('b', nowSeconds + 60)] },
      authWebLogoutClear(),
    );
    expect(again).toEqual({ closedTransactions: ['z'] });
  });

  it('a signature request whose id is closed reports "Signature expired" and keeps the held one', () => {
    const state = authReducer({}, authWebGetSignatureText({ id: 's1', phrase: 'sign me' }));
    const closed = authReducer(state, authWebSendSignature('s1', 'c2ln'));
    // Answering closes the id and drops the held signature in one step; `toEqual` would also
    // accept a `signature` member that is present but undefined.
    expect(closed).toEqual({ closedSignature: ['s1'], inProgress: false });
    const held = authReducer(closed, authWebGetSignatureText({ id: 's2', phrase: 'other' }));
    const again = authReducer(held, authWebGetSignatureText({ id: 's1', phrase: 'sign me' }));
    expect(again.signature).toEqual({ id: 's2', phrase: 'other' });
    expect(again.messageError).toBe('Signature expired');
    // A fetched copy of the closed "s1" must not push out the open "s2". A fetched null is
    // different: it says that nothing is pending and clears the held signature.
    expect(authReducer(again, authWebGetSignatureSuccess({ id: 's1', phrase: 'x' })).signature?.id).toBe(
      's2',
    );
    expect(authReducer(again, authWebGetSignatureSuccess(null)).signature).toBeNull();
  });

  it.each([
    ['a cancel', (id: string) => authWebCancelSignature(id)],
    ['a signature', (id: string) => authWebSendSignature(id, 'c2ln')],
  ])('%s of S1 while S2 is held closes S1 by its id and keeps S2 open', (_name, answer) => {
    // "s1" was never held in this state, so its id can come from the action alone. The answer
    // still ends `inProgress`, though "s2" stays open.
    const held = authReducer({ inProgress: true }, authWebGetSignatureText({ id: 's2', phrase: 'newer' }));
    const next = authReducer(held, answer('s1'));
    expect(next).toEqual({
      signature: { id: 's2', phrase: 'newer' },
      closedSignature: ['s1'],
      inProgress: false,
    });
    // Closed ids are added at the end and earlier ones stay, so both remain refused.
    expect(authReducer(next, answer('s2'))).toEqual({ closedSignature: ['s1', 's2'], inProgress: false });
  });

  // The creator is typed for a text, but a caught value can be anything. An `Error` is reduced to
  // its message, and a record without one or an empty text leaves `messageError` undefined.
  it.each([
    ['a text', 'Invalid jwt', 'Invalid jwt'],
    ['an error value', new Error('Network request failed'), 'Network request failed'],
    ['a record without a message', { code: 7 }, undefined],
    ['an empty text', '', undefined],
  ])('AUTH_WEB_ERROR with %s keeps only a text', (_name, message, expected) => {
    expect(authReducer({}, authWebError(message as string)).messageError).toBe(expected);
  });
});

describe('PIN and lock-out fields', () => {
  // Has the stored shape: 32 characters, a colon, then 64 characters. The bare "1234" below lacks
  // it and is not kept.
  const hash = `${'a'.repeat(32)}:${'b'.repeat(64)}`;

  it('holds the PIN only as a salted hash', () => {
    expect(authReducer({}, setPinCode(hash)).pinCode).toBe(hash);
    expect(authReducer({}, setPinCode('1234')).pinCode).toBeUndefined();
  });

  it('counts lock-outs and keeps the end as an ISO text', () => {
    // 3600_000 milliseconds is one hour, so noon becomes 13:00. The end may be given as a `Date`
    // or as an ISO text; the state holds the text.
    const first = authReducer({}, setBlockActive(new Date(NOW + 3600_000)));
    expect(first).toEqual({ enterPinAttempt: 1, blockEndTime: '2027-01-01T13:00:00.000Z', lockRevision: 1 });
    expect(authReducer(first, setBlockActive('2027-01-02T13:00:00.000Z')).enterPinAttempt).toBe(2);
    // An unreadable time returns the same object, so neither the attempt count nor `lockRevision`
    // moves.
    expect(authReducer(first, setBlockActive('not a time'))).toBe(first);
  });
});
