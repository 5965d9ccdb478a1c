/*
 * Follows an account answer from the response body to the home card. The request tests stub fetch,
 * let a new wallet store run getWalletInfo, and read the outcome from walletInfo, through
 * knownBalanceOf or through the rendered card. An answer that cannot be read must leave the
 * balance unknown or keep the one held, and must not turn into zero. The last group tests the
 * reading rules directly, without a store.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newAddress, startWalletStore } from '../../../test/walletStore';
import { homeCards } from '../../screens/home/HomeScreen/homeAddresses';
import { HomeWalletItemCard } from '../../screens/home/HomeWalletItemCard';
import { getWalletInfo, onWalletInfoSuccess, updateWalletBalance } from '../actions';
import type { AccountInfo } from '../actions/records';
import { isReadableBalance, knownBalanceOf, MAX_BALANCE_HUNDREDTHS, readAccount } from './readableBalance';

/**
 * A readable account, 123.45 coins in hundredths. It is the base that the impossible bodies spoil
 * in one member, and also the balance held before a failing request.
 */
const good = {
  balance: 12_345,
  confirmedBalance: 12_345,
  type: 'deposit',
  updatedAt: '2026-12-01T10:00:00Z',
};

// Bodies the node's account endpoint might send that hold no balance the wallet can draw.
const unreadableBodies: [string, string][] = [
  ['not JSON', '<html>Bad gateway</html>'],
  ['JSON without `data`', JSON.stringify({ ok: true })],
  ['`data` is "NaN"', JSON.stringify({ data: 'NaN' })],
  ['`data` is a text', JSON.stringify({ data: 'account' })],
  ['`data` is an array', JSON.stringify({ data: [good] })],
  ['`data` is a number', JSON.stringify({ data: 12_345 })],
  ['the balance is "NaN"', JSON.stringify({ data: { ...good, confirmedBalance: 'NaN' } })],
  ['no balance at all', JSON.stringify({ data: { type: 'deposit', updatedAt: good.updatedAt } })],
];

// Balances that are numbers but none the chain can hold.
const impossibleBalances: [string, string][] = [
  ['negative', JSON.stringify({ data: { ...good, confirmedBalance: -100 } })],
  ['infinite (1e400 reads as Infinity)', `{"data":{"confirmedBalance":1e400,"balance":1}}`],
  ['above 2^53 hundredths', JSON.stringify({ data: { ...good, confirmedBalance: 2 ** 53 + 2 } })],
  ['a fraction of a hundredth', JSON.stringify({ data: { ...good, confirmedBalance: 10.5 } })],
  ['`balance` unreadable beside a good confirmed one', JSON.stringify({ data: { ...good, balance: -1 } })],
];

/**
 * The status is 200 whatever the body, so a failure can come from the content alone. Each call
 * gets a new Response because a body can be read only once.
 */
function answerWith(body: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } })),
  );
}

afterEach(() => {
  // Restores the real fetch, so a stub does not outlive its test.
  vi.unstubAllGlobals();
});

async function fetchedAt(address: string, held?: AccountInfo) {
  const started = await startWalletStore();
  // A held account enters through the success action, as if an earlier request had delivered it.
  if (held) started.store.dispatch(onWalletInfoSuccess(address, held));
  started.store.dispatch(getWalletInfo(address));
  // Loading ends on success and on failure alike, so the same wait serves both; the callers then
  // check which one happened.
  await vi.waitFor(() => expect(started.state().walletInfo[address]?.isLoading).not.toBe(true));
  return started;
}

describe('an account answer that cannot be read', () => {
  it.each([...unreadableBodies, ...impossibleBalances])(
    '%s: at a fresh start the card shows its unknown look, never a figure',
    async (_name, body) => {
      answerWith(body);
      const address = newAddress('qev');
      const { state } = await fetchedAt(address);
      const walletInfo = state().walletInfo;
      // Counted as a failure: nothing known, the failure noted.
      expect(walletInfo[address]?.dataError).toEqual(expect.any(Number));
      expect(knownBalanceOf(walletInfo, address)).toBeUndefined();
      // The card is built from the fetched state by the home screen's own function, so the unknown
      // balance is followed all the way to what is drawn.
      const [card] = homeCards([{ address }], { walletInfo, structures: [], stakingValues: {} });
      expect(card.balance).toBeUndefined();
      render(
        <HomeWalletItemCard
          {...card}
          currency="usd"
          allCourses={{ qev: { USD: 2 } }}
          setActiveCurrentSwiperIndex={() => {}}
          testID="card"
        />,
      );
      expect(screen.getByTestId('card-unknown')).toBeTruthy();
      // A price is supplied, so a missing rate cannot be the reason for an empty card. No digit at
      // all may appear, which also rules out an invented 0.
      expect(screen.getByTestId('card').textContent).not.toMatch(/\d/);
    },
  );

  it.each(unreadableBodies)('%s: the balance held before stays', async (_name, body) => {
    answerWith(body);
    const address = newAddress('qev');
    const { state } = await fetchedAt(address, good);
    expect(state().walletInfo[address].data.confirmedBalance).toBe(12_345);
  });

  it.each([
    ['a 500', 500],
    ['a 503', 503],
  ])('a failed request (%s) keeps the balance held before', async (_name, status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ error: { message: 'down' } }), { status })),
    );
    const address = newAddress('qev');
    const { state } = await fetchedAt(address, good);
    // The failure time is noted beside the old data instead of replacing it, so both are present
    // after a failed refresh.
    expect(state().walletInfo[address]).toMatchObject({ data: good, dataError: expect.any(Number) });
  });

  it('a transport failure at a fresh start leaves no balance known, not a zero', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // Fetch rejects with a TypeError when no answer arrives at all, unlike a 500, which
        // resolves with a response.
        throw new TypeError('Failed to fetch');
      }),
    );
    const address = newAddress('qev');
    const { state } = await fetchedAt(address);
    // Undefined keeps "not known" apart from 0, which is the true balance of an empty account.
    expect(knownBalanceOf(state().walletInfo, address)).toBeUndefined();
  });

  it('a readable answer is taken, zero included', async () => {
    answerWith(JSON.stringify({ data: { ...good, confirmedBalance: 0, balance: 0 } }));
    const address = newAddress('qev');
    // The store starts from 12345, so finding 0 afterwards proves that the answer replaced it and
    // that zero was not taken for a missing value.
    const { state } = await fetchedAt(address, good);
    expect(knownBalanceOf(state().walletInfo, address)).toBe(0);
  });

  it('an unreadable balance update changes nothing and deletes no watched club wallet', async () => {
    const { store, state } = await startWalletStore();
    const address = newAddress('kyv');
    store.dispatch(onWalletInfoSuccess(address, good));
    // The cast below lets undefined and the text '0' past the type check. The text matters because
    // converting it would give a zero balance.
    for (const balance of [Number.NaN, -1, Number.POSITIVE_INFINITY, undefined, '0']) {
      store.dispatch(updateWalletBalance(address, balance as number));
    }
    // This also proves the entry still exists: had the update removed the wallet, reading its data
    // would throw.
    expect(state().walletInfo[address].data.confirmedBalance).toBe(12_345);
  });
});

describe('what counts as a balance', () => {
  // Both limits are themselves readable: 0 and the maximum pass, while -1 and the maximum plus 2
  // do not. Half a hundredth fails as a fraction, and '100' fails because texts are not converted.
  it.each([
    [0, true],
    [1, true],
    [MAX_BALANCE_HUNDREDTHS, true],
    [MAX_BALANCE_HUNDREDTHS + 2, false],
    [-1, false],
    [0.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['100', false],
    [null, false],
  ])('%s → %s', (value, readable) => {
    expect(isReadableBalance(value)).toBe(readable);
  });

  it('an account is a record with a readable confirmed balance', () => {
    // The same object comes back, not a copy.
    expect(readAccount(good)).toBe(good);
    // The confirmed balance alone is enough; the other members may be absent.
    expect(readAccount({ confirmedBalance: 5 })).toEqual({ confirmedBalance: 5 });
    // An array is refused even though its one element would be readable by itself.
    expect(readAccount([good])).toBeUndefined();
    expect(readAccount(null)).toBeUndefined();
  });
});
