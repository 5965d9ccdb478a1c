import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEventSource } from '../../../../test/fakeEventSource';
import { addressesOf } from '../../../components/addresses.testing';
import type { WalletListProps } from '../../../components/wallets';
import { setLocale } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { WalletRecord } from '../../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import { WalletListPage, type WalletListPageProps } from './WalletListPage';

// The expected texts below are the English ones, so the locale is fixed before anything is drawn.
setLocale('en');

// The list's drawing is the kit's business: these tests read what the page hands it.
const listProps = vi.hoisted(() => ({ current: undefined as WalletListProps | undefined }));
// Only this module path is replaced. The page imports walletCard from its own path, so the choice
// of the shown address still runs for real.
vi.mock('../../../components/wallets', () => ({
  WalletList: (props: WalletListProps) => {
    listProps.current = props;
    return null;
  },
}));
/**
 * Read anew at each call, because the callbacks close over the state of the latest render. It
 * needs a mounted page first.
 */
const list = () => listProps.current as WalletListProps;
const shownNames = () => (list().data ?? []).map((record) => record.nameWallet);

/**
 * Nine key sets, seeded from 1, are the limit for walletsOf; a tenth wallet would find no keys.
 */
const keys = Array.from({ length: 9 }, (_, i) => addressesOf(i + 1));
const wallet = (i: number, isMnemonic = true): WalletRecord => ({
  nameWallet: `W${i}`,
  address: keys[i].zok,
  isMnemonic,
});
const walletsOf = (count: number, isMnemonic = true) =>
  Array.from({ length: count }, (_, i) => wallet(i, isMnemonic));
/** Each wallet's address list as the store keeps it: its own address, then its qev form. */
const mapOf = (records: readonly WalletRecord[]): AddressMap =>
  Object.fromEntries(
    records.map((record, i) => [
      record.address,
      { data: { list: [{ address: record.address }, { address: keys[i].qev }] } },
    ]),
  );

/**
 * Overrides are spread last and win over the defaults. Without them the page has five mnemonic
 * wallets, has focus, and its first wallet is active. The address map is built from the records
 * given at mount.
 */
function mountPage(overrides: Partial<WalletListPageProps> = {}) {
  const records = overrides.kindWallets ?? walletsOf(5);
  const props: WalletListPageProps = {
    kind: 'mnemonic',
    focused: true,
    kindWallets: records,
    walletsList: records,
    wallets: mapOf(records),
    walletsInfo: {},
    activeCurrentWallet: records[0]?.address ?? '',
    getList: vi.fn(),
    getListMore: vi.fn(),
    getWalletInfo: vi.fn(),
    updateWalletBalance: vi.fn(),
    setActiveCurrentWallet: vi.fn(),
    deleteWallet: vi.fn(),
    setWalletSuccess: vi.fn(),
    setIsAllWalletsSwipelistPreview: vi.fn(),
    showSuccessNotification: vi.fn(),
    showErrorNotification: vi.fn(),
    ...overrides,
  };
  const view = render(<WalletListPage {...props} />);
  let current = props;
  return {
    props,
    // Each change is merged over the earlier ones, so a rerender with focus alone keeps lists
    // replaced before it. The address map stays as mounted unless it is passed too.
    rerender(next: Partial<WalletListPageProps>) {
      current = { ...current, ...next };
      view.rerender(<WalletListPage {...current} />);
    },
  };
}

/**
 * Undefined when the pager is not drawn, whereas next throws in that case.
 */
const pages = () => screen.queryByTestId('pagination.pages')?.textContent;
const next = () => fireEvent.click(screen.getByTestId('pagination.next'));
const names = (records: readonly WalletRecord[]) => records.map((record) => record.nameWallet);
/**
 * The first argument of the latest call, or undefined if there was none.
 */
const lastCall = (fn: unknown) => (fn as ReturnType<typeof vi.fn>).mock.lastCall?.[0];

// The stub has to be in place before a page mounts, since mounting with focus opens the streams.
beforeEach(() => {
  FakeEventSource.reset();
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.spyOn(NavigationHelper, 'toHome').mockImplementation(() => {});
});
// Real timers come back even when a test that faked them fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('paging', () => {
  it('5 wallets: page 1 of 2, then page 2 with the fifth; each arrow off at its end', () => {
    const { props } = mountPage();
    expect(pages()).toBe('1/2');
    expect(shownNames()).toEqual(['W0', 'W1', 'W2', 'W3']);
    expect(names(lastCall(props.getList))).toEqual(['W0', 'W1', 'W2', 'W3']);
    next();
    expect(pages()).toBe('2/2');
    expect(shownNames()).toEqual(['W4']);
    expect(names(lastCall(props.getListMore))).toEqual(['W4']);
    // The arrow is disabled on the last page, so this click must not send a second request.
    next();
    expect(props.getListMore).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('pagination.prev'));
    expect(pages()).toBe('1/2');
    expect(names(lastCall(props.getListMore))).toEqual(['W0', 'W1', 'W2', 'W3']);
    // The same holds for the left arrow on page 1: the count stays at two, one request for each
    // real move.
    fireEvent.click(screen.getByTestId('pagination.prev'));
    expect(props.getListMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['4 wallets', 4, false],
    ['5 wallets', 5, true],
  ])('%s: pager bar shown %s', (_, count, shown) => {
    mountPage({ kindWallets: walletsOf(count) });
    expect(screen.queryByTestId('pagination') !== null).toBe(shown);
  });

  // Two steps lead to start 8, which holds only W8. With six wallets left the last page starts at
  // 4.
  it('a page left past the end by a removal elsewhere steps back to the last page', () => {
    const records = walletsOf(9);
    const { rerender } = mountPage({ kindWallets: records });
    next();
    next();
    expect(shownNames()).toEqual(['W8']);
    rerender({ kindWallets: records.slice(0, 6), walletsList: records.slice(0, 6) });
    expect(pages()).toBe('2/2');
    expect(shownNames()).toEqual(['W4', 'W5']);
  });

  it('pull to refresh asks for the shown page', () => {
    const { props } = mountPage();
    next();
    // Called on page 2, so the request must hold W4 and not the first page that gaining focus asks
    // for.
    act(() => list().onRefresh?.());
    expect(names(lastCall(props.getList))).toEqual(['W4']);
  });
});

describe('delete', () => {
  // The row callback sets state outside a DOM event, so it is wrapped in act; the dialog is then
  // drawn and its button can be found.
  const confirm = (record: WalletRecord) => {
    act(() => list().onPressDelete?.(record));
    fireEvent.click(screen.getByText('Delete'));
  };

  // Start 4 with five wallets means the deletion empties the page. The request for W0 to W3 is
  // therefore sent before the list has shrunk, and the four wallets left need no pager.
  it('5 wallets, page 2 holding only the fifth: back to page 1 first, then the deletion', () => {
    const records = walletsOf(5);
    const { props, rerender } = mountPage({ kindWallets: records });
    next();
    confirm(records[4]);
    expect(names(lastCall(props.getListMore))).toEqual(['W0', 'W1', 'W2', 'W3']);
    expect(props.deleteWallet).toHaveBeenCalledWith(records[4].address);
    rerender({ kindWallets: records.slice(0, 4), walletsList: records.slice(0, 4) });
    expect(shownNames()).toEqual(['W0', 'W1', 'W2', 'W3']);
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(props.showSuccessNotification).toHaveBeenCalledWith('Wallet successfully deleted!');
  });

  it('8 wallets, page 2: stays on page 2', () => {
    const records = walletsOf(8);
    const { props, rerender } = mountPage({ kindWallets: records });
    next();
    confirm(records[5]);
    // The one call is from the step to page 2. Seven wallets remain, so that page still has three
    // rows and there is no paging back.
    expect(props.getListMore).toHaveBeenCalledTimes(1);
    const left = records.filter((_, i) => i !== 5);
    rerender({ kindWallets: left, walletsList: left });
    expect(shownNames()).toEqual(['W4', 'W6', 'W7']);
  });

  // Its page is emptied too, but at start 0 there is no earlier page to request.
  it('a single page never pages back, even for its only wallet', () => {
    const records = walletsOf(1);
    const { props } = mountPage({ kindWallets: records });
    confirm(records[0]);
    expect(props.getListMore).not.toHaveBeenCalled();
    expect(props.deleteWallet).toHaveBeenCalledWith(records[0].address);
  });

  // The numbers in each row are the index of the deleted wallet and of the active one, followed by
  // the address expected to become active. Undefined means that no activation may be sent.
  const three = walletsOf(3);
  it.each([
    ['the first, while another is active: the second becomes active', 0, 2, three[1].address],
    ['the active one, not first: the first wallet entry of the address map', 2, 2, three[0].address],
    ['neither active nor first: the active one stays', 1, 2, undefined],
    ['the first and active: the second becomes active', 0, 0, three[1].address],
  ])('deleting %s', (_, target, active, expected) => {
    // A stamp beside the entries is no wallet of the map.
    const wallets = { dataArrived: 1, ...mapOf(three) } as unknown as AddressMap;
    const { props } = mountPage({ kindWallets: three, wallets, activeCurrentWallet: three[active].address });
    confirm(three[target]);
    if (expected) expect(props.setActiveCurrentWallet).toHaveBeenCalledWith(expected);
    else expect(props.setActiveCurrentWallet).not.toHaveBeenCalled();
  });

  // With no other wallet left there is no successor, yet the dialog must still close and the toast
  // appear once.
  it('the only wallet: nothing is made active and the toast still shows', () => {
    const records = walletsOf(1);
    const { props } = mountPage({ kindWallets: records });
    confirm(records[0]);
    expect(props.setActiveCurrentWallet).not.toHaveBeenCalled();
    expect(props.showSuccessNotification).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('closing the dialog deletes nothing', () => {
    const { props } = mountPage();
    act(() => list().onPressDelete?.(wallet(1)));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(props.deleteWallet).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('rename', () => {
  const records = [
    { ...wallet(0), nameWallet: 'Alice' },
    { ...wallet(1), nameWallet: 'Bob' },
  ];
  const open = (address: string) => act(() => list().onPressSettings?.(address));
  const field = () => screen.getByTestId('changeWallet.name') as HTMLInputElement;
  const save = (name: string) => {
    fireEvent.change(field(), { target: { value: name } });
    fireEvent.click(screen.getByTestId('changeWallet.save'));
  };

  it("another wallet's name is refused: message, toast, the dialog stays; focus clears the message", () => {
    const { props } = mountPage({ kindWallets: records });
    open(records[0].address);
    // The trailing space checks that the name is trimmed before it is compared with the other
    // wallet's "Bob".
    save('Bob ');
    expect(screen.getByTestId('changeWallet.error').textContent).toBe(
      'A wallet with this name already exists',
    );
    expect(props.showErrorNotification).toHaveBeenCalledWith('A wallet with this name already exists');
    expect(props.setWalletSuccess).not.toHaveBeenCalled();
    fireEvent.focus(field());
    expect(screen.queryByTestId('changeWallet.error')).toBeNull();
  });

  it.each([
    ['the same name in other letter case', 'BOB'],
    ['its own name', 'Bob'],
    ['a new name, trimmed', 'Robert '],
  ])('%s is saved with the address list kept', (_, name) => {
    // The wallet being renamed is Bob himself, so "BOB" and "Bob" meet only his own record and are
    // accepted. The second argument must be his unchanged address list.
    const { props } = mountPage({ kindWallets: records });
    open(records[1].address);
    save(name);
    expect(props.setWalletSuccess).toHaveBeenCalledWith(
      { address: records[1].address, nameWallet: name.trim() },
      [{ address: records[1].address }, { address: keys[1].qev }],
    );
    expect(props.showSuccessNotification).toHaveBeenCalledWith('Settings have been changed successfully');
    expect(screen.queryByTestId('changeWallet')).toBeNull();
  });

  // Cancelling clears the target, so the next opening reloads the field and "Typed" is lost. An
  // address not in the list finds no record, which leaves the target undefined and the sheet
  // closed.
  it("reopening shows the wallet's name; an unknown address opens nothing", () => {
    mountPage({ kindWallets: records });
    open(records[0].address);
    fireEvent.change(field(), { target: { value: 'Typed' } });
    fireEvent.click(screen.getByTestId('changeWallet.cancel'));
    open(records[1].address);
    expect(field().value).toBe('Bob');
    fireEvent.click(screen.getByTestId('changeWallet.cancel'));
    open('zok1unknown');
    expect(screen.queryByTestId('changeWallet')).toBeNull();
  });
});

describe('row press', () => {
  it('makes the wallet active, even the active one, and goes Home', () => {
    // By default the first wallet is the active one, so pressing it covers the repeated choice.
    const { props } = mountPage();
    act(() => list().onPress?.(wallet(0).address));
    expect(props.setActiveCurrentWallet).toHaveBeenCalledWith(wallet(0).address);
    expect(NavigationHelper.toHome).toHaveBeenCalled();
  });
});

describe('live balances', () => {
  // Takes the address out of each open stream's URL and decodes it. Sorting makes the comparison
  // independent of the order of opening.
  const streamed = () =>
    FakeEventSource.open()
      .map((source) => decodeURIComponent(source.url.split('/addresses/')[1]))
      .sort();

  it('a mnemonic row streams and fetches its shown address, a fee account is polled every 10 000 ms', () => {
    // Only the interval functions are faked, and before the mount, so that the page's polling is
    // created on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const records = walletsOf(2);
    const walletsInfo: WalletInfoMap = { [keys[1].qev]: { data: { type: 'fee' } } };
    const { props } = mountPage({ kindWallets: records, walletsInfo });
    expect(streamed()).toEqual([keys[0].qev]);
    expect(props.getWalletInfo).toHaveBeenCalledWith(keys[0].qev);
    // Mounting has already fetched both shown addresses. Clearing those calls leaves the poll of
    // the fee account as the one call counted below.
    vi.mocked(props.getWalletInfo).mockClear();
    vi.advanceTimersByTime(10_000);
    expect(props.getWalletInfo).toHaveBeenCalledWith(keys[1].qev);
    expect(props.getWalletInfo).toHaveBeenCalledTimes(1);
  });

  // The second wallet has no entry in the map, so its list is empty and it is filtered out before
  // any stream opens.
  it('a trade row streams its own address; a row without an address list is not watched', () => {
    const records = walletsOf(2, false);
    mountPage({
      kind: 'trade',
      kindWallets: records,
      wallets: { [records[0].address]: { data: { list: [{ address: records[0].address }] } } },
    });
    expect(streamed()).toEqual([records[0].address]);
  });

  // The page number survives the blur: the stream returns for W4 on page 2, while the list request
  // made on focus is for the first page.
  it('blur closes every stream; focus opens them again and fetches page 1', () => {
    const { props, rerender } = mountPage();
    next();
    expect(streamed()).toEqual([keys[4].qev]);
    rerender({ focused: false });
    expect(streamed()).toEqual([]);
    // Clearing the mount's call makes sure that the last call read below comes from the regained
    // focus.
    vi.mocked(props.getList).mockClear();
    rerender({ focused: true });
    expect(streamed()).toEqual([keys[4].qev]);
    expect(names(lastCall(props.getList))).toEqual(['W0', 'W1', 'W2', 'W3']);
  });

  // The event itself does not reach the action at once; the update is sent when the interval
  // fires, within the 3000 ms advanced here, with the balance and block time unchanged.
  it('an event updates the balance at the next flush', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const records = walletsOf(1);
    const { props } = mountPage({ kindWallets: records });
    FakeEventSource.open()[0].emit('transaction', {
      recipientAddress: keys[0].qev,
      recipientAccountBalance: 4200,
      blockTimestamp: '2027-01-01T12:00:00.000Z',
      height: 9,
    });
    vi.advanceTimersByTime(3000);
    expect(props.updateWalletBalance).toHaveBeenCalledWith(keys[0].qev, 4200, '2027-01-01T12:00:00.000Z');
  });
});
