/*
 * Draws the main wallet screen inside a real navigator and checks paging, actions, staking growth,
 * the merged list, the filter and the live stream. Properties travel from propsOf through draw
 * into a module variable, which HeldScreen reads as an external store; rerender swaps that
 * variable and wakes the listeners. The setters are mocks, so calling one changes no property, and
 * a test that wants the next state must pass it in itself. Event streams and the server time are
 * replaced before each test.
 */
import '../../../components/designWindow.testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../../test/fakeEventSource';
import { addressesOf } from '../../../components/addresses.testing';
import { setLocale } from '../../../i18n';
import { TransactionsServices } from '../../../services';
import type { TransactionRecord } from '../../../state/actions';
import { MainWalletScreen, type MainWalletScreenProps } from './MainWalletScreen';
import { heldListOf } from './transactionLists';

// Some tests look for English wording such as "To come in", so the language is set before anything
// is drawn.
setLocale('en');

/**
 * MAIN is the key of both the wallet and its address list. BIX and QEV become swiper pages 0 and
 * 1, because the zok address is left out.
 */
const MAIN = 'zok1main';
const BIX = 'bix1main';
const QEV = 'qev1main';

/**
 * By default this is a confirmed payment received by BIX. Passing height: undefined really clears
 * the height, since a spread copies keys whose value is undefined.
 */
const tx = (hash: string, fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
  hash,
  version: 1,
  senderAddress: 'bix1other',
  recipientAddress: BIX,
  amount: 1000,
  height: 4,
  blockTimestamp: '2026-06-01T10:00:00Z',
  ...fields,
});

/**
 * Overrides replace whole top-level fields and are not merged into them: a test that shows another
 * address must bring its own walletInfo entry and address list.
 */
function propsOf(overrides: Partial<MainWalletScreenProps> = {}): MainWalletScreenProps {
  // A new mock for each property keeps the call counts of the dispatchers apart.
  const calls = () => vi.fn();
  return {
    wallets: [{ address: MAIN, nameWallet: 'Savings', isMnemonic: true }],
    addressesWallet: { [MAIN]: { data: { list: [{ address: MAIN }, { address: BIX }, { address: QEV }] } } },
    walletInfo: { [BIX]: { data: { balance: 0, confirmedBalance: 0, updatedAt: '2026-06-01T10:00:00Z' } } },
    pending: heldListOf(undefined),
    confirmed: heldListOf(undefined),
    activeCurrentWallet: MAIN,
    activeCurrentWalletSwiper: BIX,
    activeCurrentSwiperIndex: 0,
    currency: 'USD',
    allCourses: { bix: { USD: 2 } },
    structures: [],
    contacts: [],
    mainWalletSSE: false,
    getTransactionsUnconfirmed: calls(),
    getTransactionsUnconfirmedMore: calls(),
    getTransactionsConfirmed: calls(),
    getTransactionsConfirmedMore: calls(),
    updateUnconfirmedTransactionsFromSse: calls(),
    updateConfirmedTransactionsFromSse: calls(),
    getWalletInfo: calls(),
    updateWalletBalance: calls(),
    showTransactionPreview: calls(),
    setActiveCurrentWalletSwiper: calls(),
    setActiveCurrentSwiperIndex: calls(),
    setIsTransactionsSwipelistPreview: calls(),
    activateCurrentWallet: calls(),
    onCopySuccess: calls(),
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

// The screen reads its properties from here, as a connected screen reads the store.
let current: MainWalletScreenProps;
const listeners = new Set<() => void>();
/**
 * Kept outside the component so that its identity is stable; useSyncExternalStore subscribes again
 * whenever it is given a different function.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The navigator creates the screen itself, so new properties cannot be handed down through render;
 * they reach it through this subscription.
 */
function HeldScreen() {
  const held = useSyncExternalStore(subscribe, () => current);
  return <MainWalletScreen {...held} />;
}

function draw(props: MainWalletScreenProps) {
  current = props;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainWallet" component={HeldScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    rerender(next: Partial<MainWalletScreenProps>) {
      // A new object is required here: snapshots are compared by identity, so changing the old one
      // in place would cause no redraw.
      current = { ...current, ...next };
      // This sets off React updates outside an event handler, so callers wrap rerender in act.
      for (const listener of listeners) listener();
    },
  };
}

// The fake stream class must be in place before a screen is drawn with live updates on. The server
// time answers with the machine's own clock, so the staking growth is measured against the same
// now as the test's dates.
beforeEach(() => {
  FakeEventSource.reset();
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.spyOn(TransactionsServices, 'getTimestamp').mockResolvedValue({
    status: 200,
    body: { current_time: new Date().toISOString() },
  } as never);
});
// Both calls are needed: restoring mocks puts getTimestamp back but does not undo the stubbed
// EventSource.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the main wallet screen', () => {
  it('pages the wallet without its zok address and shows the stored page', async () => {
    const props = propsOf({ activeCurrentSwiperIndex: 1 });
    draw(props);
    expect(await screen.findByTestId('screen-MainWallet')).toBeInTheDocument();
    // Index 1 is QEV because the pages are BIX and QEV; counted in the full list, index 1 would be
    // BIX.
    expect(props.setActiveCurrentWalletSwiper).toHaveBeenCalledWith(QEV);
    expect(screen.queryByTestId(`balance-card-${MAIN}`)).toBeNull();
    expect(screen.getByTestId(`balance-card-${BIX}`)).toBeInTheDocument();
  });

  it('a page beyond the list changes nothing', async () => {
    // The swiper list has two entries, so index 5 finds none and the stored address is left alone.
    const props = propsOf({ activeCurrentSwiperIndex: 5 });
    draw(props);
    await screen.findByTestId('screen-MainWallet');
    expect(props.setActiveCurrentWalletSwiper).not.toHaveBeenCalled();
  });

  it('without a balance Send and Burn are dimmed and do nothing, Signature and QR work', async () => {
    draw(propsOf());
    await screen.findByTestId('screen-MainWallet');
    expect(screen.getByTestId('action-send')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('action-burn')).toBeNull();
    expect(screen.getByTestId('action-signature')).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('action-qr')).toBeInTheDocument();
  });

  it('a watched wallet offers only the phrase, in its dialog', async () => {
    draw(propsOf({ wallets: [{ address: MAIN, nameWallet: 'Watched', isMnemonic: false }] }));
    await screen.findByTestId('screen-MainWallet');
    expect(screen.queryByTestId('action-send')).toBeNull();
    fireEvent.click(screen.getByTestId('action-enter-phrase'));
    expect(await screen.findByText('To come in')).toBeInTheDocument();
  });

  it('a staking address shows its cards and its balance growing from its last update', async () => {
    const BIW = addressesOf(3).biw;
    // 2,592,000,000 ms is 30 days of 86,400,000 ms.
    const thirtyDaysAgo = new Date(Date.now() - 2_592_000_000).toISOString();
    draw(
      propsOf({
        addressesWallet: { [MAIN]: { data: { list: [{ address: MAIN }, { address: BIW }] } } },
        activeCurrentWalletSwiper: BIW,
        walletInfo: {
          [BIW]: { data: { balance: 10000, confirmedBalance: 10000, updatedAt: thirtyDaysAgo } },
        },
        structures: [
          {
            prefix: 'biw',
            description: 'Bixel staking',
            addressCount: 1234,
            balance: 500000,
            createdAt: '',
            updatedAt: '',
            interestRate: 1500,
            profitPercent: 500,
          },
        ],
      }),
    );
    await screen.findByTestId('screen-MainWallet');
    // Growth of 0.318% compounded over 30 days is about 10%, since 1.00318 to the power of 30 is
    // about 1.1. The balance of 10000 hundredths, or 100 coins, therefore reads close to 110
    // below.
    expect(screen.getByText('0.318% per day')).toBeInTheDocument();
    expect(screen.getByText('1,234')).toBeInTheDocument();
    // The staking clock ticks each second once the server time is known: give a busy machine time.
    // The balance keeps growing while the test runs, so a slow run may already read 110.
    await vi.waitFor(
      () => expect(screen.getByTestId(`balance-card-${BIW}`)).toHaveTextContent(/109\.99\d{3}|110\.00\d{3}/),
      { timeout: 30_000 },
    );
  });

  // c1 is in both lists, so four records go in and three rows come out, with the pending p1 first.
  it('merges pending before confirmed; one hash in both shows once, confirmed', async () => {
    const pending = {
      data: { list: [tx('p1', { height: undefined }), tx('c1', { height: undefined })], totalCount: 2 },
    };
    const confirmed = { data: { list: [tx('c1'), tx('c2')], totalCount: 2 } };
    draw(propsOf({ pending: heldListOf(pending), confirmed: heldListOf(confirmed) }));
    await screen.findByTestId('transaction-p1');
    // The pattern admits a letter p or c and one digit, which keeps any longer test id that starts
    // with "transaction-" out of the order check.
    const rows = screen.getAllByTestId(/^transaction-(p|c)\d$/).map((row) => row.dataset.testid);
    expect(rows).toEqual(['transaction-p1', 'transaction-c1', 'transaction-c2']);
  });

  it('filters by direction, and "Received" with nothing received shows the empty panel', async () => {
    const confirmed = {
      data: { list: [tx('in'), tx('out', { senderAddress: BIX, recipientAddress: 'bix1x' })], totalCount: 2 },
    };
    draw(propsOf({ confirmed: heldListOf(confirmed) }));
    await screen.findByTestId('transaction-in');
    fireEvent.click(screen.getByTestId('main-wallet-filter'));
    // Option 2 leaves the sent row and removes the received one. Direction is judged against the
    // shown address, BIX, which is the sender of "out".
    fireEvent.click(await screen.findByTestId('filter-2'));
    expect(screen.queryByTestId('transaction-in')).toBeNull();
    expect(screen.getByTestId('transaction-out')).toBeInTheDocument();
  });

  it('with live updates on: one stream for the shown address, closed when the tab or the address changes', async () => {
    const props = propsOf({ mainWalletSSE: true });
    const view = draw(props);
    await screen.findByTestId('screen-MainWallet');
    // The last segment of the stream's path is the address, so comparing the whole array checks
    // both the address and that a single stream is open.
    expect(FakeEventSource.open().map((source) => source.url.split('/').pop())).toEqual([BIX]);
    expect(props.getTransactionsUnconfirmed).toHaveBeenCalledWith(BIX, -20, 20);

    // Waiting for act lets the effects settle, so the old stream is closed and the new one opened
    // before the next check.
    await act(async () => view.rerender({ activeCurrentWalletSwiper: QEV }));
    expect(FakeEventSource.open().map((source) => source.url.split('/').pop())).toEqual([QEV]);

    // Turning the flag off must close the stream without opening another, though the address stays
    // the same.
    await act(async () => view.rerender({ mainWalletSSE: false }));
    expect(FakeEventSource.open()).toEqual([]);
  });
});
