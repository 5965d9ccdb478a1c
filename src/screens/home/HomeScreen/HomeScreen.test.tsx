/*
 * Each test mounts the home screen over a hand-made state with mountHome, then checks the mocked
 * dispatch calls, the card texts, the timers or the open event sources. `update` changes part of
 * that state as the store would, while setPageShown and `go` change the page's visibility and the
 * route. The clock starts at NOW and moves with advanceTimersByTime, and the server's offset comes
 * from a mock. That mock, the fake event sources and the page's visibility are shared between
 * tests, so the hooks below reset them around each one.
 */
import '../../../components/designWindow.testing';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../../test/fakeEventSource';
import { cryptoSeparator } from '../../../components/format';
import { NavigationService } from '../../../navigation/NavigationService';
import { getServerTimeOffset } from '../../../services/serverTime';
import { Staking } from '../../../wallet/staking';
import {
  accounts,
  at,
  defaultState,
  listOf,
  mnemonicWallet,
  mountHome,
  other,
  setPageShown,
  tradeWallet,
} from './homeScreen.testing';

// Vitest lifts this call above the imports, so the screen's own modules already receive the mock
// when they load.
vi.mock('../../../services/serverTime', () => ({ getServerTimeOffset: vi.fn() }));
const askOffset = vi.mocked(getServerTimeOffset);
/** The server's clock answers `offset`, or (undefined) the request fails and reports nothing. */
const serverAnswers = (offset?: number) =>
  askOffset.mockImplementation(async (report) => {
    // Compared with undefined and not by truthiness, because 0 is a real answer: a clock that
    // agrees with the server's.
    if (offset !== undefined) report(offset);
  });

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

beforeEach(() => {
  FakeEventSource.reset();
  vi.stubGlobal('EventSource', FakeEventSource);
  // setTimeout and promises stay real, so awaited updates still settle by themselves; just the
  // intervals and the date wait for advanceTimersByTime, which moves them together.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
  serverAnswers(0);
  // Replaced by a no-op because the logout path resets the navigation; the tests need the call
  // recorded, not carried out.
  vi.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Visibility belongs to the document, which outlives a test, so it is put back even when a test
// fails while hidden. Resetting askOffset also drops its recorded calls, which lets the counts
// below start from zero.
afterEach(async () => {
  await setPageShown(true);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  askOffset.mockReset();
});

/**
 * The address is what follows '/addresses/' in a source's url. Sorting removes the order of
 * opening, so an expected list must be sorted too.
 */
const streamed = () =>
  FakeEventSource.open()
    .map((source) => decodeURIComponent(source.url.split('/addresses/')[1]))
    .sort();
/**
 * The pattern ends at the digits, so the inner `home-card-0-unknown` element is not counted as a
 * card. With no cards the result is an empty array, not an error.
 */
const cardTexts = () => screen.queryAllByTestId(/^home-card-\d+$/).map((card) => card.textContent);

describe('activity step', () => {
  it('a held jwt refreshes the pending requests; the active wallet is read, with its structures when it holds a phrase', async () => {
    const { dispatch } = await mountHome({ ...defaultState(), jwtToken: 'jwt-1' });
    expect(dispatch.authWebGetTransactionList).toHaveBeenCalledWith('jwt-1');
    expect(dispatch.getWalletInfo).toHaveBeenCalledWith(at.zok);
    expect(dispatch.getStructureWallet).toHaveBeenCalledWith(at.zok);
  });

  // The active wallet here is the trade wallet, which holds no phrase, and the state carries no
  // jwt. Its own info is still requested, so the two missing calls come from those conditions and
  // not from a step that never ran.
  it('a watched wallet: no structure request, and no jwt no web-service request', async () => {
    const { dispatch } = await mountHome({
      ...defaultState({ [other.biw]: listOf(other.biw) }),
      wallets: [tradeWallet],
      activeCurrentWallet: other.biw,
    });
    expect(dispatch.getWalletInfo).toHaveBeenCalledWith(other.biw);
    expect(dispatch.getStructureWallet).not.toHaveBeenCalled();
    expect(dispatch.authWebGetTransactionList).not.toHaveBeenCalled();
  });

  // Both rows use an active address found in no wallet. An undefined third value selects the
  // logout branch of the assertions; an address selects the switch to that wallet.
  it.each([
    ['none left: logout and the sign-in stack', [], undefined],
    ['others left: the first is made active', [tradeWallet, mnemonicWallet], tradeWallet.address],
  ])('active wallet missing, %s', async (_name, wallets, madeActive) => {
    const { dispatch } = await mountHome({ ...defaultState(), wallets, activeCurrentWallet: 'zok1gone' });
    expect(dispatch.getWalletInfo).not.toHaveBeenCalled();
    if (madeActive) {
      expect(dispatch.setActiveCurrentWallet).toHaveBeenCalledWith(madeActive);
      expect(dispatch.logout).not.toHaveBeenCalled();
    } else {
      expect(dispatch.logout).toHaveBeenCalledTimes(1);
      expect(NavigationService.navigateAndReset).toHaveBeenCalledWith('AuthStack');
    }
  });

  // After a logout the store clears the active address, and '' matches no wallet either. Without a
  // guard that change would run the missing-wallet branch a second time, so both counts must stay
  // at 1.
  it('logs out once: the active wallet the logout empties does not log out again', async () => {
    const home = await mountHome({ ...defaultState(), wallets: [], activeCurrentWallet: 'zok1gone' });
    await home.update({ activeCurrentWallet: '' });
    expect(home.dispatch.logout).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigateAndReset).toHaveBeenCalledTimes(1);
  });

  // The count goes 1 on mount, still 1 when hidden, 2 when shown again and 3 when a second wallet
  // is added. Hiding alone must not cause a request.
  it('runs again when the page shows after being hidden, and when the number of wallets changes', async () => {
    const home = await mountHome({ ...defaultState(), jwtToken: 'jwt-1' });
    expect(home.dispatch.getWalletInfo).toHaveBeenCalledTimes(1);
    await setPageShown(false);
    expect(home.dispatch.getWalletInfo).toHaveBeenCalledTimes(1);
    await setPageShown(true);
    expect(home.dispatch.getWalletInfo).toHaveBeenCalledTimes(2);
    expect(home.dispatch.authWebGetTransactionList).toHaveBeenCalledTimes(2);
    await home.update({ wallets: [mnemonicWallet, tradeWallet] });
    expect(home.dispatch.getWalletInfo).toHaveBeenCalledTimes(3);
  });
});

describe('order of the addresses', () => {
  // A structure address sorts by its first three letters (with qev); a prefix without a rank goes after fyd.
  const shuffled = [at.xyz, at.qevab, at.fyd, at.zok, at.lmn, at.kyv, at.biw, at.qev, at.bix];
  // Addresses of equal rank keep their held order: qevab stands before qev because it does so in
  // the shuffled list, and xyz before lmn for the same reason. A sort that broke ties by name
  // would fail here.
  const sorted = [at.zok, at.qevab, at.qev, at.biw, at.bix, at.kyv, at.fyd, at.xyz, at.lmn];

  // Nine addresses give eight cards, as the zok one is left out. One of the eight has a balance,
  // which leaves seven with the unknown look.
  it('a frozen held list is written back sorted, unranked prefixes after fyd in held order; the cards follow', async () => {
    // Sorting a frozen array in place throws, so this proves that the screen orders a copy and
    // leaves the store's list as it was.
    const held = Object.freeze(shuffled.map((address) => Object.freeze({ address })));
    const map = Object.freeze({ [at.zok]: Object.freeze({ data: Object.freeze({ list: held }) }) });
    const { dispatch } = await mountHome({
      ...defaultState(map),
      walletInfo: accounts({ [at.qev]: { confirmedBalance: 100 } }),
    });
    expect(dispatch.setWalletSuccess).toHaveBeenCalledTimes(1);
    const [wallet, list] = dispatch.setWalletSuccess.mock.calls[0];
    expect(wallet).toEqual({ address: at.zok, nameWallet: 'Main' });
    expect(list.map((item: { address: string }) => item.address)).toEqual(sorted);
    expect(held.map((item) => item.address)).toEqual(shuffled);
    // Cards: every address but the zok one, in that order.
    // The structure is not among the held structures: titled by its coin, like any qev address.
    expect(cardTexts().map((text) => text?.slice(0, 5))).toEqual([
      'QEVTr',
      'QEVTr',
      'BIXEL',
      'BIXEL',
      'KYV',
      'FYD',
      'XYZ',
      'LMN',
    ]);
    // Addresses without a known balance show no figure at all, not a zero.
    expect(screen.queryAllByTestId(/^home-card-\d+-unknown$/)).toHaveLength(7);
  });

  // The first render finds the shuffled list and writes once. The first update plays the store's
  // answer, after which nothing is out of order; the second changes only balances, which must not
  // bring the write back.
  it('no second write once the store holds the sorted list', async () => {
    const home = await mountHome(defaultState({ [at.zok]: listOf(...shuffled) }));
    await home.update({ walletsForPriority: { [at.zok]: listOf(...sorted) } });
    await home.update({ walletInfo: accounts({ [at.qev]: { confirmedBalance: 5 } }) });
    expect(home.dispatch.setWalletSuccess).toHaveBeenCalledTimes(1);
  });

  it('a list already in order is not written', async () => {
    const { dispatch } = await mountHome(defaultState({ [at.zok]: listOf(...sorted) }));
    expect(dispatch.setWalletSuccess).not.toHaveBeenCalled();
  });
});

describe('cards', () => {
  // With zok left out, qev is card 0 and bix card 1. Both accounts carry an error, but bix still
  // has 2500 hundredths to show, hence 25 BIX. The failure line goes once qev has a balance and no
  // error.
  it('an account that failed with no balance known: the unknown look and a line saying so; a held balance stays', async () => {
    const walletInfo = {
      [at.qev]: { data: {}, dataError: 1 },
      [at.bix]: { data: { confirmedBalance: 2500 }, dataError: 2 },
    } as unknown as ReturnType<typeof accounts>;
    const home = await mountHome({
      ...defaultState({ [at.zok]: listOf(at.zok, at.qev, at.bix) }),
      walletInfo,
    });
    expect(screen.getByTestId('home-load-failed')).toHaveTextContent('Something went wrong. Try again later');
    expect(screen.getByTestId('home-card-0-unknown')).toBeInTheDocument();
    expect(screen.getByTestId('home-card-1')).toHaveTextContent('25 BIX');
    await home.update({ walletInfo: accounts({ [at.qev]: { confirmedBalance: 100 } }) });
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
  });

  // The qev address counts as a profit address because the structure names it in profitAddress,
  // and qevab takes its title from the structure whose prefix it matches. Amounts are held in
  // hundredths: 1000 shows as 10 QEV and 30_000 as 300 QEV, each coin valued at 10 $ in the test
  // state.
  it('a structure address is titled by its description with "Staking"; a profit address shows its role; a press sets its index', async () => {
    const structures = [
      {
        prefix: 'qevab',
        description: 'QEV Alpha',
        addressCount: 1,
        balance: 0,
        createdAt: '',
        updatedAt: '',
        profitAddress: at.qev,
      },
    ];
    const walletInfo = accounts({
      [at.qev]: { confirmedBalance: 1000 },
      [at.qevab]: { confirmedBalance: 30_000 },
    });
    const { dispatch } = await mountHome({
      ...defaultState({ [at.zok]: listOf(at.zok, at.qev, at.qevab) }),
      structures,
      walletInfo,
    });
    expect(cardTexts()).toEqual(['QEV | ProfitTrading10 QEV≈ 100 $', 'QEV AlphaStaking300 QEV≈ 3,000 $']);
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // Index 1 counts the cards, not the stored list, where qevab stands at 2 behind the zok
    // address.
    screen.getByTestId('home-card-1').click();
    expect(dispatch.setActiveCurrentSwiperIndex).toHaveBeenCalledWith(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('WalletStack', { screen: 'MainWallet' });
  });

  it('the all-wallets button counts the wallets and opens the lists; the search button opens the search', async () => {
    await mountHome({ ...defaultState(), wallets: [mnemonicWallet, tradeWallet] });
    expect(screen.getByTestId('home.allWallets').textContent).toContain('All wallets (2)');
    const navigateInside = vi.spyOn(NavigationService, 'navigateInside').mockImplementation(() => {});
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    screen.getByTestId('home.allWallets').click();
    expect(navigateInside).toHaveBeenCalledWith('HomeStack', 'Wallets');
    // The expected undefined also shows that the press event, which onPress hands to its handler,
    // does not travel on as route parameters.
    screen.getByTestId('home.search').click();
    expect(navigate).toHaveBeenCalledWith('Search', undefined);
  });
});

describe('live balances', () => {
  const list = { [at.zok]: listOf(at.zok, at.qev, at.biw, at.bix, at.kyv, at.fyd, at.qevab) };

  // Seven addresses are held. kyv and fyd are not watched, and bix is polled because its type is
  // fee, which leaves four streams. The deposit type on qev does not take it out of streaming.
  it('streams all but kyv and fyd, whose cards are drawn; polls profit, dev and fee every 10 000 ms', async () => {
    const walletInfo = accounts({
      [at.bix]: { type: 'fee', confirmedBalance: 400 },
      [at.qev]: { type: 'deposit' },
    });
    const home = await mountHome({ ...defaultState(list), walletInfo, homeSSE: true });
    expect(streamed()).toEqual([at.zok, at.qev, at.biw, at.qevab].sort());
    expect(cardTexts().some((text) => text?.startsWith('KYV'))).toBe(true);
    expect(cardTexts().some((text) => text?.startsWith('FYD'))).toBe(true);
    // The mount has already requested info for the active wallet, so those calls are cleared to
    // leave only what the next 10 000 ms bring.
    home.dispatch.getWalletInfo.mockClear();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(home.dispatch.getWalletInfo.mock.calls).toEqual([[at.bix]]);
  });

  // The watched address is the recipient, so the recipient's balance and the block's time must
  // reach the store, unchanged and still in hundredths. Advancing 3000 ms is enough to pass a
  // flush.
  it('an event reaches the store at the next flush', async () => {
    const { dispatch } = await mountHome({ ...defaultState(list), homeSSE: true });
    FakeEventSource.open(`/addresses/${at.qev}`)[0].emit('transaction', {
      senderAddress: other.qev,
      recipientAddress: at.qev,
      height: 9,
      recipientAccountBalance: 12_345,
      blockTimestamp: '2027-01-01T11:59:00.000Z',
    });
    await act(async () => vi.advanceTimersByTime(3000));
    expect(dispatch.updateWalletBalance).toHaveBeenCalledWith(at.qev, 12_345, '2027-01-01T11:59:00.000Z');
  });

  it("nothing is watched without the tab's focus; a new active wallet or the flag restarts; losing it closes all", async () => {
    // Both wallets' lists are present from the start, so the later switch changes the active
    // wallet without also waiting for addresses.
    const home = await mountHome(defaultState({ ...list, [other.zok]: listOf(other.zok, other.qev) }));
    expect(streamed()).toEqual([]);
    await home.update({ homeSSE: true });
    expect(streamed()).toEqual([at.zok, at.qev, at.biw, at.bix, at.qevab].sort());
    // Sources opened so far, closed ones included. A rise of exactly 2 after the switch shows that
    // the new wallet's two addresses were opened once each and none of the old ones again.
    const before = FakeEventSource.opened.length;
    await home.update({
      activeCurrentWallet: other.zok,
      wallets: [mnemonicWallet, { nameWallet: 'Second', address: other.zok, isMnemonic: true }],
    });
    expect(streamed()).toEqual([other.zok, other.qev].sort());
    expect(FakeEventSource.opened.length).toBe(before + 2);
    await home.update({ homeSSE: false });
    expect(streamed()).toEqual([]);
    await home.update({ homeSSE: true });
    expect(streamed()).toEqual([other.zok, other.qev].sort());
  });
});

describe('staking cycle', () => {
  // zok gets no card, so the biw address is always card 0 in these tests.
  const biwList = { [at.zok]: listOf(at.zok, at.biw) };
  const biwCard = () => screen.getByTestId('home-card-0').textContent ?? '';
  const biwStructure = {
    prefix: 'biw',
    description: 'BIW',
    addressCount: 1,
    balance: 0,
    createdAt: '',
    updatedAt: '',
  };
  // One day before NOW, in milliseconds. An amount that grew from this time would differ visibly
  // from the stored one.
  const updatedAt = new Date(NOW - 86_400_000).toISOString();

  // confirmedBalance and balance differ on purpose, to tell which one is drawn: 140 is the stored
  // amount before the offset is known, 150 the computed one after it. The new balance of 20_000
  // then reruns the cycle, and the offset of 0 must count as known although it is falsy.
  it('asks the offset first; a known 0 is not asked again', async () => {
    let report: ((offset: number) => void) | undefined;
    // Keeps the callback instead of calling it, so the test decides when the answer arrives and
    // can look at the card before that.
    askOffset.mockImplementation(async (given) => {
      report = given;
    });
    const home = await mountHome({
      ...defaultState(biwList),
      walletInfo: accounts({ [at.biw]: { confirmedBalance: 14_000, balance: 15_000, updatedAt } }),
    });
    expect(askOffset).toHaveBeenCalledTimes(1);
    // No offset yet: the biw card shows the stored amount, as the main wallet's card does.
    expect(biwCard()).toContain('140.00000');
    await act(async () => report?.(0));
    expect(biwCard()).toContain('150.00000');
    await home.update({ walletInfo: accounts({ [at.biw]: { balance: 20_000, updatedAt } }) });
    expect(biwCard()).toContain('200.00000');
    expect(askOffset).toHaveBeenCalledTimes(1);
  });

  // The stored 1_500_000 shows as 15,000 while no offset is known, and its value in currency must
  // not fall to 0. The changed walletInfo starts the next run, which asks a second time.
  it('a failed request is asked again at the next run; meanwhile the stored amount shows', async () => {
    serverAnswers(undefined);
    const home = await mountHome({
      ...defaultState(biwList),
      walletInfo: accounts({ [at.biw]: { confirmedBalance: 1_500_000, balance: 100, updatedAt } }),
    });
    expect(askOffset).toHaveBeenCalledTimes(1);
    expect(biwCard()).toContain('15,000.00000');
    expect(biwCard()).not.toMatch(/≈ 0 /);
    await home.update({ walletInfo: accounts({ [at.biw]: { balance: 200, updatedAt } }) });
    expect(askOffset).toHaveBeenCalledTimes(2);
  });

  it('no structure: the plain amount, still recomputed every 1000 ms', async () => {
    // Spied on before mounting, because the one-second timer is started during the mount.
    const setInterval = vi.spyOn(globalThis, 'setInterval');
    await mountHome({
      ...defaultState(biwList),
      walletInfo: accounts({ [at.biw]: { balance: 15_000, updatedAt } }),
    });
    expect(biwCard()).toContain('150.00000');
    expect(setInterval.mock.calls.some(([, ms]) => ms === 1000)).toBe(true);
  });

  // With interestRate 1200 and profitPercent 200 the card must match Staking at a rate of 10. The
  // offset of -5000 ms goes into both sides, so a card that used the local clock alone would not
  // match.
  it("grows every second at the structure's rate from the account's time, on the server's clock", async () => {
    serverAnswers(-5000);
    const structures = [{ ...biwStructure, interestRate: 1200, profitPercent: 200 }];
    await mountHome({
      ...defaultState(biwList),
      structures,
      walletInfo: accounts({ [at.biw]: { balance: 15_000, updatedAt } }),
    });
    // Computed at the fake clock's present time on each call, so it has to be called again after
    // time moves.
    const shown = () => cryptoSeparator(Staking(150, updatedAt, 10, -5000), { digits: 5, addZeros: true });
    const first = shown();
    expect(biwCard()).toContain(first);
    await act(async () => vi.advanceTimersByTime(60_000));
    // Without this check a card that stood still could pass, if the expected value stood still as
    // well.
    expect(shown()).not.toBe(first);
    expect(biwCard()).toContain(shown());
  });

  // The account's own time is a day old and its balance is 1, so growing from either would give a
  // visibly different figure. A profit account must start from the stored 30_000, or 300, and from
  // the moment of the last poll.
  it('a fixed type grows from its last poll, and shows its stored amount before one', async () => {
    const structures = [{ ...biwStructure, interestRate: 1200, profitPercent: 200 }];
    const walletInfo = accounts({
      [at.biw]: { type: 'profit', confirmedBalance: 30_000, balance: 1, updatedAt },
    });
    const home = await mountHome({ ...defaultState(biwList), structures, walletInfo });
    // Not polled yet (the tab has no focus): the stored amount.
    expect(biwCard()).toContain('300.00000');
    await home.update({ homeSSE: true });
    await act(async () => vi.advanceTimersByTime(86_400_000));
    // Polled at once and every 10 s since, so it has grown for under 10 s: barely above 300.
    expect(biwCard()).toMatch(/300\.000\d\d/);
    // Rules out a card that still shows the plain stored amount, which the pattern above would
    // also accept.
    expect(biwCard()).not.toContain('300.00000');
  });

  // Zero cannot grow, so no timer is needed until a balance of 100 arrives. Only intervals and the
  // date are faked, so a timer count of 0 after leaving the tab means that no interval is left
  // running.
  it('no timer while the sum is 0; losing focus ends the run', async () => {
    const setInterval = vi.spyOn(globalThis, 'setInterval');
    const home = await mountHome({
      ...defaultState(biwList),
      walletInfo: accounts({ [at.biw]: { balance: 0, updatedAt } }),
    });
    expect(setInterval.mock.calls.some(([, ms]) => ms === 1000)).toBe(false);
    await home.update({ walletInfo: accounts({ [at.biw]: { balance: 100, updatedAt } }) });
    expect(setInterval.mock.calls.some(([, ms]) => ms === 1000)).toBe(true);
    const clear = vi.spyOn(globalThis, 'clearInterval');
    await home.go('Other');
    expect(clear).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // homeSSE is not set, so polling adds no interval of its own, and a count of 0 speaks for the
  // staking cycle alone.
  it('a wallet without biw addresses computes nothing', async () => {
    await mountHome({
      ...defaultState({ [at.zok]: listOf(at.zok, at.qev) }),
      walletInfo: accounts({ [at.qev]: { balance: 5 } }),
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});
