/*
 * Renders the picker lists, the prefix line and the priority row, and checks what a user would see
 * and what a press reports. The wallet tests share two helpers: `held` builds the balance map and
 * `isTicked` reads the tick from the drawn colour. Balances are given in hundredths of a coin, so
 * 250 is expected as 2.5. Text matchers given a string accept a part of the text, which is why
 * some tests add an exact or negative check.
 */
import '../designWindow.testing';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StructureRecord } from '../../state/actions/records';
import type { WalletInfoMap } from '../../wallet';
import { first, second } from '../addresses.testing';
import { PreviewStructureListItem } from './PreviewStructureListItem';
import { PriorityAddressListItem } from './PriorityAddressListItem';
import type { SelectionEntry } from './selectionEntry';
import { ContactSelectionList, StructureSelectionList, WalletSelectionList } from './SelectionLists';

/**
 * Builds the balance map from plain figures. An address left out has no account at all, which the
 * lists show differently from a balance of zero.
 */
const held = (entries: Record<string, number>): WalletInfoMap =>
  Object.fromEntries(
    Object.entries(entries).map(([address, confirmedBalance]) => [address, { data: { confirmedBalance } }]),
  );
const contacts = [
  { nameContact: 'Anna', address: first.zok },
  { nameContact: 'Boris', address: second.zok },
];
/**
 * Looks for the tick's green anywhere in the row's markup, so another element drawn in that same
 * colour would count as a tick too.
 */
const isTicked = (row: HTMLElement) => row.innerHTML.includes('color: rgb(112, 247, 149)');

describe('ContactSelectionList', () => {
  // The comparison is strict equality on the address: a change of letter case or a contact's name
  // ticks nothing, and neither does an absent field.
  it.each<[string, string | undefined, boolean[]]>([
    ['the address in the field', second.zok, [false, true]],
    ['the address in other letter case', second.zok.toUpperCase(), [false, false]],
    ['a contact name', 'Boris', [false, false]],
    ['nothing', undefined, [false, false]],
  ])('ticks the contact whose address equals %s', (_case, currentWallet, ticks) => {
    render(
      <ContactSelectionList
        data={contacts}
        currentWallet={currentWallet}
        onPress={() => {}}
        onLoadMore={() => {}}
      />,
    );
    // Collects the ticks of all the rows in list order, so a tick on the wrong row fails as surely
    // as a missing one.
    expect(contacts.map(({ address }) => isTicked(screen.getByTestId(`contact-choice-${address}`)))).toEqual(
      ticks,
    );
  });

  // The press lands on the name's text and bubbles up to the row, yet the callback must receive
  // the address.
  it('reports the address of a pressed contact, never its name', () => {
    const onPress = vi.fn();
    render(<ContactSelectionList data={contacts} onPress={onPress} onLoadMore={() => {}} />);
    fireEvent.click(screen.getByText('Boris'));
    expect(onPress.mock.calls).toEqual([[second.zok]]);
  });

  // The contact list hands no refresh callback to the shared list, so no refresh control may
  // appear.
  it('shows the empty panel and has no pull to refresh', () => {
    render(<ContactSelectionList data={[]} onPress={() => {}} onLoadMore={() => {}} />);
    expect(screen.getByText('The list is empty')).toBeInTheDocument();
    expect(screen.queryByTestId('list-refresh')).toBeNull();
  });
});

describe('WalletSelectionList', () => {
  // Neither entry is stored under qev: one is a zok address and the other a bix one, so the rows
  // have to convert both.
  const entries: SelectionEntry[] = [
    { nameWallet: 'Main', address: first.zok, isMnemonic: true },
    { nameWallet: 'Third coin', address: second.bix, isMnemonic: true },
  ];

  // In the first case the zok form holds 900 and the qev form 250. Expecting 2.5 QEV proves that
  // the balance is looked up by the shown address and not by the entry's stored one.
  it.each<[string, WalletInfoMap, string, string, string]>([
    [
      'a held balance of the qev form',
      held({ [first.qev]: 250, [first.zok]: 900 }),
      first.qev,
      '2.5 QEV',
      first.qev,
    ],
    // No account held: no figure at all, never a zero.
    ['no held account', {}, first.qev, '', ''],
  ])(
    'shows, colours, ticks and reports an entry by its qev form: %s',
    (_case, walletInfo, shown, figures, field) => {
      const onPress = vi.fn();
      render(
        <WalletSelectionList
          data={entries}
          walletInfo={walletInfo}
          currentWallet={field}
          onPress={onPress}
          onLoadMore={() => {}}
        />,
      );
      const row = screen.getByTestId(`wallet-choice-${shown}`);
      expect(row).toHaveTextContent(`Main${shown}${figures}`);
      // An empty figure would let the text match above pass even with a balance drawn after the
      // address, so this case needs its own checks. The address is cut out first because it may
      // hold digits itself.
      if (figures === '') {
        expect(within(row).getByTestId('balance-unknown')).toBeInTheDocument();
        expect(row.textContent?.replace(shown, '')).not.toMatch(/\d/);
      }
      // With the qev address in the field the row is ticked; with an empty field it is not.
      expect(isTicked(row)).toBe(field === shown);
      fireEvent.click(row);
      expect(onPress.mock.calls).toEqual([[shown]]);
      // A bix entry is shown under qev as well.
      expect(screen.getByTestId(`wallet-choice-${second.qev}`)).toHaveTextContent('Third coin');
    },
  );
});

describe('StructureSelectionList', () => {
  // The cast allows records with just the two fields that naming a structure needs here.
  const structures = [{ prefix: 'qevab', description: 'Alpine staking' }] as StructureRecord[];
  const entry: SelectionEntry = {
    nameWallet: 'Main',
    address: first.bix,
    isMnemonic: true,
    structures: [{ address: first.biw }],
  };

  // The field holds the structure address, so the tick belongs on its row. The structure rows sit
  // beside the wallet's pressable and not inside it, so each press must report exactly one
  // address.
  it('lets the wallet and each of its structure addresses be picked, with their own balances and tick', () => {
    const onPress = vi.fn();
    render(
      <StructureSelectionList
        data={[entry]}
        walletInfo={held({ [first.bix]: 4200, [first.biw]: 150 })}
        currentWallet={first.biw}
        onPress={onPress}
        onLoadMore={() => {}}
        structures={structures}
      />,
    );
    expect(screen.getByTestId(`structure-wallet-${first.bix}`)).toHaveTextContent(`Main${first.bix}42 BIX`);
    const structureRow = screen.getByTestId(`structure-choice-${first.biw}`);
    // No record describes this prefix, so the name falls back to BIW, while the unit stays that of
    // the main coin: 150 becomes 1.5 BIX.
    expect(structureRow).toHaveTextContent(`BIW${first.biw}1.5 BIX`);
    expect(isTicked(structureRow)).toBe(true);
    fireEvent.click(structureRow);
    fireEvent.click(screen.getByTestId(`structure-wallet-${first.bix}`));
    expect(onPress.mock.calls).toEqual([[first.biw], [first.bix]]);
  });

  // Here the prefix qevab has a record, so its description replaces the prefix name, and 777 reads
  // as 7.77 QEV.
  it('names a structure of the second coin by its description and shows its unit', () => {
    render(
      <StructureSelectionList
        data={[{ ...entry, address: first.qev, structures: [{ address: first.qevab }] }]}
        walletInfo={held({ [first.qevab]: 777 })}
        onPress={() => {}}
        onLoadMore={() => {}}
        structures={structures}
      />,
    );
    expect(screen.getByTestId(`structure-choice-${first.qevab}`)).toHaveTextContent(
      `Alpine staking${first.qevab}7.77 QEV`,
    );
  });
});

describe('PreviewStructureListItem', () => {
  const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src') ?? '';
  // In the first case the given name overrides the zok prefix in both the text and the picture.
  // The last case shows that an empty type counts as none, so no " | " is added.
  it.each<[string, Parameters<typeof PreviewStructureListItem>[0], string, RegExp]>([
    [
      'a name and a type, whatever the prefix',
      { prefixStructure: 'zok', structureName: 'Alpine', type: 'Master' },
      'Alpine | Master',
      /qev_structure/,
    ],
    ['the kyv club', { prefixStructure: 'kyv' }, 'KYV CLUB', /kyv\.png/],
    ['biw', { prefixStructure: 'biw' }, 'BIW', /bix\.png/],
    ['an empty type', { prefixStructure: 'qev', type: '' }, 'QEV', /qev\.png/],
  ])('%s', (_case, props, text, picture) => {
    render(<PreviewStructureListItem {...props} testID="preview" />);
    const line = screen.getByTestId('preview');
    expect(line).toHaveTextContent(text);
    // The match above would accept extra text, such as a leftover separator; this one demands the
    // exact line.
    expect(line.textContent).toBe(text);
    expect(pictureOf(line)).toMatch(picture);
  });
});

describe('PriorityAddressListItem', () => {
  it('shows its figure, and `active` changes only its border and glyph colour', () => {
    const { rerender } = render(<PriorityAddressListItem index={2} prefix="bix" testID="priority" />);
    // A function and not a stored element, so the row is looked up afresh after the second render.
    const row = () => screen.getByTestId('priority');
    expect(row()).toHaveTextContent('2Bixel');
    const idle = row().innerHTML;
    rerender(<PriorityAddressListItem index={2} prefix="bix" active testID="priority" />);
    expect(row()).toHaveTextContent('2Bixel');
    // The inner markup leaves out the row's own style, so a difference here comes from the glyph's
    // colour; the border is checked on the row itself below.
    expect(row().innerHTML).not.toBe(idle);
    expect(getComputedStyle(row()).borderTopColor).toBe('rgb(176, 179, 196)');
  });
});
