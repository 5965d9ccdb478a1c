/*
 * Checks which address, balance and unit a wallet card shows, which value each press reports, and
 * what appears when there are no wallets. The card cases run walletCard directly and then render
 * WalletList on the same data, so the computed values and the drawn text are compared with one
 * expectation. Balances are given in hundredths and expected on screen in whole coins. The backup
 * selection list gets its own, shorter group.
 */
import '../designWindow.testing';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WalletRecord } from '../../state/actions/records';
import type { AddressMap, WalletInfoMap } from '../../wallet';
import { first, second } from '../addresses.testing';
import { glyphCharacter } from '../icons';
import { BackupWalletSelectionList } from './BackupWalletSelectionList';
import { walletCard } from './walletCard';
import { WalletList } from './WalletList';

const glyph = glyphCharacter('zok_currency') as string;
/**
 * A wallet's own address is its key in the addresses map. This one is keyed by a zok address and
 * the next by a qev address.
 */
const mnemonicWallet: WalletRecord = { nameWallet: 'Savings', address: first.zok, isMnemonic: true };
const tradeWallet: WalletRecord = { nameWallet: 'Watched', address: second.qev, isMnemonic: false };
/**
 * Builds one entry in the shape walletCard reads, data.list; called without addresses it gives an
 * empty list, which is a case of its own below.
 */
const listOf = (...addresses: string[]) => ({ data: { list: addresses.map((address) => ({ address })) } });
const held = (entries: Record<string, number>): WalletInfoMap =>
  Object.fromEntries(
    Object.entries(entries).map(([address, confirmedBalance]) => [address, { data: { confirmedBalance } }]),
  );

/**
 * The five balances differ, so a figure taken from the wrong address cannot pass. second.bix has
 * no entry, and the case of the unknown balance depends on that.
 */
const walletsInfo = held({
  [first.zok]: 100,
  [first.qev]: 200,
  [first.bix]: 300,
  [first.qevab]: 400,
  [second.qev]: 500,
});

describe('wallet cards: the address shown, its balance and its unit', () => {
  // Columns: case name, wallet, addresses map, expected address, balance in hundredths, unit. In
  // the first row the filter drops the zok address from zok, bix, qevab; bix is then first, and
  // its 300 is drawn as "3 BIX". With only a zok address, an empty list or no entry, the card
  // falls back to the wallet's own address.
  it.each<[string, WalletRecord, AddressMap, string, number, string]>([
    [
      'mnemonic wallet with zok, bix and a qev structure: its bix address',
      mnemonicWallet,
      { [first.zok]: listOf(first.zok, first.bix, first.qevab) },
      first.bix,
      300,
      ' BIX',
    ],
    [
      'mnemonic wallet with zok and qev: its qev address',
      mnemonicWallet,
      { [first.zok]: listOf(first.zok, first.qev) },
      first.qev,
      200,
      ' QEV',
    ],
    ['trade wallet on qev', tradeWallet, { [second.qev]: listOf(second.qev) }, second.qev, 500, ' QEV'],
    ['only its zok address', mnemonicWallet, { [first.zok]: listOf(first.zok) }, first.zok, 100, glyph],
    ['no entry held', mnemonicWallet, {}, first.zok, 100, glyph],
    ['an entry with an empty list', mnemonicWallet, { [first.zok]: listOf() }, first.zok, 100, glyph],
  ])('%s', (_case, wallet, wallets, shown, balance, unit) => {
    const card = walletCard(wallet, wallets, walletsInfo);
    expect([card.shownAddress, card.balance]).toEqual([shown, balance]);
    render(
      <WalletList data={[wallet]} wallets={wallets} walletsInfo={walletsInfo} allWalletsSwipelistPreview />,
    );
    // The test id carries the wallet's own address, even when the card shows another one.
    const drawn = screen.getByTestId(`wallet-card-${wallet.address}`);
    expect(within(drawn).getByText(shown)).toBeInTheDocument();
    // The units in the table bring their leading blank with them, but the glyph does not, so it is
    // added here: 100 becomes "1", a blank and the glyph.
    expect(drawn).toHaveTextContent(`${(balance / 100).toString()}${unit === glyph ? ` ${glyph}` : unit}`);
  });

  it('no balance held for the address shown: no figure at all, never a zero', () => {
    // The only listed address is second.bix, so the card shows it although no balance is held for
    // it; the 500 held for second.qev must not be used instead.
    const wallets = { [second.qev]: listOf(second.bix) };
    expect(walletCard(tradeWallet, wallets, walletsInfo)).toMatchObject({
      shownAddress: second.bix,
      balance: undefined,
    });
    render(
      <WalletList
        data={[tradeWallet]}
        wallets={wallets}
        walletsInfo={walletsInfo}
        allWalletsSwipelistPreview
      />,
    );
    const drawn = screen.getByTestId(`wallet-card-${tradeWallet.address}`);
    expect(within(drawn).getByTestId('wallet-card-unknown')).toBeInTheDocument();
    // The address is cut out first because its own digits would match; after that no digit may
    // remain in the card.
    expect(drawn.textContent?.replace(second.bix, '')).not.toMatch(/\d/);
  });

  it('reports the wallet’s own address from the card and its Configure part, and the record from the delete action', () => {
    const onPress = vi.fn();
    const onPressSettings = vi.fn();
    const onPressDelete = vi.fn();
    render(
      <WalletList
        data={[mnemonicWallet]}
        wallets={{ [first.zok]: listOf(first.zok, first.bix) }}
        onPress={onPress}
        onPressSettings={onPressSettings}
        onPressDelete={onPressDelete}
        allWalletsSwipelistPreview
      />,
    );
    fireEvent.click(screen.getByTestId(`wallet-card-${first.zok}`));
    fireEvent.click(screen.getByTestId(`wallet-configure-${first.zok}`));
    fireEvent.click(screen.getByTestId('wallet-hide'));
    // Configure lies inside the card's own Pressable, so the single call here also proves that
    // pressing Configure does not open the wallet. Both callbacks get first.zok, although the card
    // shows first.bix.
    expect(onPress.mock.calls).toEqual([[first.zok]]);
    expect(onPressSettings.mock.calls).toEqual([[first.zok]]);
    expect(onPressDelete.mock.calls).toEqual([[mnemonicWallet]]);
  });

  it('does nothing on delete without a handler, and shows the empty panel without wallets', () => {
    const { unmount } = render(<WalletList data={[mnemonicWallet]} allWalletsSwipelistPreview />);
    fireEvent.click(screen.getByTestId('wallet-hide'));
    // The first list is removed so that the text below can only come from the empty one.
    unmount();
    render(<WalletList data={[]} />);
    expect(screen.getByText('The list is empty')).toBeInTheDocument();
  });
});

describe('BackupWalletSelectionList', () => {
  it('shows each wallet by its qev address and balance, and answers with its zok address', () => {
    const onPress = vi.fn();
    render(
      <BackupWalletSelectionList
        data={[mnemonicWallet]}
        walletInfo={walletsInfo}
        onPress={onPress}
        onLoadMore={() => {}}
      />,
    );
    // Unlike the wallet cards, a backup row has the address it shows in its test id, here qev,
    // while the press below answers with the record's zok address.
    const row = screen.getByTestId(`backup-wallet-${first.qev}`);
    // Text content joins name, address and figure without separators; the 200 held for first.qev
    // reads as 2.
    expect(row).toHaveTextContent(`Savings${first.qev}2 QEV`);
    fireEvent.click(row);
    expect(onPress.mock.calls).toEqual([[first.zok]]);
  });

  it('shows the empty panel without wallets', () => {
    render(<BackupWalletSelectionList data={[]} onPress={() => {}} onLoadMore={() => {}} />);
    expect(screen.getByText('The list is empty')).toBeInTheDocument();
  });
});
