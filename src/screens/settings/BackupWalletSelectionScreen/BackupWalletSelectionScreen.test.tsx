/*
 * Checks paging and balance requests of the backup's wallet choice, with the list component
 * replaced by a stub that captures its props. `open` renders the screen with a spy as
 * `getWalletsList`; the tests then read the rows from the captured props and call the paging and
 * refresh handlers directly. Requests are mostly compared as wallet numbers parsed back out of the
 * names.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackupWalletSelectionListProps } from '../../../components/wallets/BackupWalletSelectionList';
import { addressUnder } from '../../../components/wallets/addressForms';
import type { WalletRecord } from '../../../state/actions/records';
import { Address } from '../../../coin';
import { BackupWalletSelectionScreen } from './BackupWalletSelectionScreen';

// The list as the screen hands it over: the rows shown and its two paging handlers.
const list = vi.hoisted(() => ({ props: undefined as BackupWalletSelectionListProps | undefined }));
// The stub draws nothing and each render overwrites the captured props, so `list.props` holds the
// rows and handlers of the latest render.
vi.mock('../../../components/wallets/BackupWalletSelectionList', () => ({
  BackupWalletSelectionList: (props: BackupWalletSelectionListProps) => {
    list.props = props;
    return null;
  },
}));

/**
 * Filling the 32-byte key with `n` gives a repeatable address per wallet, and the name carries the
 * same `n` for `asked` to read back.
 */
const wallet = (n: number, isMnemonic = true): WalletRecord => ({
  nameWallet: `Wallet ${n}`,
  address: Address.fromPublicKey(new Uint8Array(32).fill(n), 'zok').getBech32(),
  isMnemonic,
});
const wallets = (count: number) => Array.from({ length: count }, (_, i) => wallet(i + 1));

function open(walletsList: WalletRecord[]) {
  const getWalletsList = vi.fn<(records: WalletRecord[]) => void>();
  render(<BackupWalletSelectionScreen walletsList={walletsList} getWalletsList={getWalletsList} />);
  // Each request as the wallet numbers it asks balances for.
  const asked = () =>
    getWalletsList.mock.calls.map(([records]) =>
      records.map((record) => Number(record.nameWallet.split(' ')[1])),
    );
  // The handler is looked up at call time, and `act` applies the new row count before the next
  // assertion.
  const endReached = () => act(() => list.props?.onLoadMore());
  return { getWalletsList, asked, endReached };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  list.props = undefined;
});

describe("the backup's wallet choice", () => {
  it('45 wallets: 1-20 on opening, 21-40 and 41-45 as the end is reached, then a request for none', () => {
    const screen = open(wallets(45));
    expect(list.props?.data).toHaveLength(20);
    expect(screen.asked()).toEqual([range(1, 20)]);
    screen.endReached();
    expect(list.props?.data).toHaveLength(40);
    screen.endReached();
    expect(list.props?.data).toHaveLength(45);
    // By now the count is 60, so the slice from 60 to 80 is empty; the list is longer than one
    // page, so the empty request still goes out.
    screen.endReached();
    expect(screen.asked()).toEqual([range(1, 20), range(21, 40), range(41, 45), []]);
  });

  // A list of exactly 20 is not longer than one page, so the request is skipped although the count
  // still grows.
  it('20 wallets or fewer: reaching the end asks for nothing more', () => {
    const screen = open(wallets(20));
    screen.endReached();
    screen.endReached();
    expect(screen.asked()).toEqual([range(1, 20)]);
  });

  it('asks for the accounts the rows show, each wallet under the second coin; only phrase wallets take part', () => {
    const held = [wallet(1), wallet(2, false), wallet(3)];
    const screen = open(held);
    expect(list.props?.data?.map((record) => record.nameWallet)).toEqual(['Wallet 1', 'Wallet 3']);
    const [records] = screen.getWalletsList.mock.calls[0];
    expect(records.map((record) => record.address)).toEqual([
      addressUnder(held[0].address, 'qev'),
      addressUnder(held[2].address, 'qev'),
    ]);
    // A refresh builds new record objects for the same rows, hence the comparison by value.
    act(() => list.props?.onRefresh?.());
    expect(screen.getWalletsList).toHaveBeenCalledTimes(2);
    expect(screen.getWalletsList.mock.calls[1][0]).toEqual(records);
  });

  // The request on opening has no length check and goes out empty; only the refresh is held back.
  it('with no phrase wallet, a refresh asks nothing', () => {
    const screen = open([wallet(1, false)]);
    act(() => list.props?.onRefresh?.());
    expect(screen.asked()).toEqual([[]]);
    expect(list.props?.data).toEqual([]);
  });
});
