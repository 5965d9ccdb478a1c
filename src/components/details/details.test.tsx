/*
 * Renders the detail row and the four recipient cards and checks what reaches the DOM: slot count,
 * button order, texts, colours and presses. The cards are driven through a `transferData` record
 * filled as far as the case needs, and a rerender with a changed record or prop shows what that
 * one change does. The side-effect import stands ahead of the components, so it runs before the
 * row's style sheet computes its sizes at load.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { first, second } from '../addresses.testing';
import { glyphCharacter } from '../icons';
import { rgb } from '../cssValues.testing';
import {
  ConfirmAddressListItem,
  ConfirmContactListItem,
  ConfirmStructureListItem,
  ConfirmWalletListItem,
} from './ConfirmListItems';
import { TransactionDetailListItem } from './TransactionDetailListItem';

/**
 * Icons are drawn as characters, so an icon is looked for as text, by the character its name maps
 * to.
 */
const glyph = (name: string) => glyphCharacter(name) as string;

describe('TransactionDetailListItem', () => {
  // The first case passes both props: `leftOf` tests `leftIconName` before `leftText`, so the
  // caption is ignored. With neither prop it returns undefined.
  it.each<[string, object, string[]]>([
    ['a glyph wins over a caption', { leftIconName: 'sr-tx', leftText: 'Hash' }, [glyph('sr-tx')]],
    ['a caption alone', { leftText: 'Block' }, ['Block']],
    ['neither', {}, []],
  ])('left slot: %s', (_case, props, shown) => {
    render(<TransactionDetailListItem bodyText="abc123" onCopy={() => {}} {...props} testID="detail" />);
    const row = screen.getByTestId('detail');
    const slots = row.children.length;
    // Three children are the left slot, the value and the buttons. Without a left element the row
    // has two, so an empty wrapper left in its place would fail here.
    expect(slots).toBe(shown.length ? 3 : 2);
    for (const text of shown) expect(row.firstElementChild).toHaveTextContent(text);
    if (shown.length === 0) expect(screen.queryByText('Hash')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['without a link action: copy alone', false, ['detail-copy']],
    ['with one: the link first, then copy', true, ['detail-link', 'detail-copy']],
  ])('%s', (_case, withLink, order) => {
    const onCopy = vi.fn();
    const onPressLink = vi.fn();
    render(
      <TransactionDetailListItem
        bodyText="abc123"
        onCopy={onCopy}
        onPressLink={withLink ? onPressLink : undefined}
      />,
    );
    // `querySelectorAll` returns nodes in document order, so this list proves that the link
    // precedes the copy button, which lookups by id could not. The row gets no test id here.
    const buttons = Array.from(document.querySelectorAll('[data-testid^="detail-"]')).map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(buttons).toEqual(order);
    // Clicking each expected button once and then counting calls also catches a press that sets
    // off the other button's handler.
    for (const id of order) fireEvent.click(screen.getByTestId(id));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onPressLink).toHaveBeenCalledTimes(withLink ? 1 : 0);
  });
});

describe('recipient cards', () => {
  it.each<[string, object | undefined]>([
    ['no record', undefined],
    ['no recipient address', {}],
  ])('the address card with %s: an empty line on a main-coin disc', (_case, transferData) => {
    render(<ConfirmAddressListItem transferData={transferData} />);
    const card = screen.getByTestId('confirm-address');
    // The inline style in the markup holds the colour in rgb form, so the theme colour is
    // converted before the search.
    expect(card.innerHTML).toContain(`background-color: ${rgb(Colors.GREEN_CRAYOLA)}`);
    expect(card).toHaveTextContent(glyph('sr-wallet-bifold'));
  });

  // The first render already passes `onPress`, which shows that the handler alone brings up no
  // button; `rightContactItem` decides that.
  it('the address card offers a contact only when asked, and its text is not pressable', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ConfirmAddressListItem transferData={{ recipientAddress: first.zok }} onPress={onPress} />,
    );
    expect(screen.queryByTestId('confirm-to-contacts')).toBeNull();
    expect(screen.getByText(first.zok)).toBeInTheDocument();
    rerender(
      <ConfirmAddressListItem
        transferData={{ recipientAddress: first.zok }}
        rightContactItem
        onPress={onPress}
      />,
    );
    // A click bubbles up through its parents, so this would reach `onPress` if the caption sat
    // inside the pressable. It has to come before the button's click, because both checks count
    // calls on the same spy.
    fireEvent.click(screen.getByText('To contacts'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('confirm-to-contacts'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the contact card shows the name and the address', () => {
    render(
      <ConfirmContactListItem
        transferData={{
          contactName: 'Anna',
          walletAddress: second.zok,
          circleColorIconColor: Colors.GREEN_CRAYOLA,
        }}
      />,
    );
    expect(screen.getByTestId('confirm-contact')).toHaveTextContent(`Anna${second.zok}`);
  });

  // The address kind picks the unit: bix and biw share BIX, qev has its own, and zok and kyv show
  // the currency glyph in place of letters.
  it.each<[string, string, string]>([
    ['bix', first.bix, ' BIX'],
    ['biw', first.biw, ' BIX'],
    ['qev', first.qev, ' QEV'],
    ['zok', first.zok, ` ${glyph('zok_currency')}`],
    ['kyv', first.kyv, ` ${glyph('zok_currency')}`],
  ])('the wallet card for a %s address shows its balance in its unit', (_case, walletAddress, unit) => {
    render(<ConfirmWalletListItem transferData={{ walletName: 'Main', walletAddress, balance: 12.5 }} />);
    // Raw `textContent` keeps whitespace as drawn, where `toHaveTextContent` would collapse it, so
    // the single space before the unit is checked exactly.
    expect(screen.getByTestId('confirm-wallet').textContent).toContain(`12.5${unit}`);
  });

  it('the structure card names the structure by its own prefix or given name, with its unit', () => {
    const card = {
      walletName: 'Main',
      walletAddress: first.qev,
      structurePrefix: 'qev',
      structureWallet: first.qevab,
      balance: 3,
    };
    const { rerender } = render(<ConfirmStructureListItem transferData={card} />);
    // Looks the card up afresh on each call, so a check after a rerender reads the current
    // element.
    const drawn = () => screen.getByTestId('confirm-structure');
    expect(drawn()).toHaveTextContent(`Main${first.qev}QEV${first.qevab}3 QEV`);
    expect(drawn().querySelector('img')?.getAttribute('src')).toMatch(/qev_structure/);
    rerender(<ConfirmStructureListItem transferData={{ ...card, structureName: 'Alpine staking' }} />);
    // The given name now stands where QEV, the upper-cased prefix, stood before.
    expect(drawn()).toHaveTextContent(`Alpine staking${first.qevab}3 QEV`);
    rerender(
      <ConfirmStructureListItem
        transferData={{
          ...card,
          walletAddress: first.bix,
          structurePrefix: 'biw',
          structureWallet: first.biw,
        }}
      />,
    );
    // Here name and unit differ: the name follows the structure's prefix, BIW, while the balance
    // is counted in BIX.
    expect(drawn()).toHaveTextContent(`BIW${first.biw}3 BIX`);
  });
});
