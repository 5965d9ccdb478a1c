/*
 * Renders the list with a small fixed book and mock callbacks, then checks what a user can see and
 * press. It covers which rows offer Send, what Edit and Delete hand over, the two empty states and
 * the swipe hint. The sender and the contacts have real encoded addresses, since the Send rule
 * works on addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../../coin';
import { setLocale } from '../../../i18n';
import type { ContactRecord } from '../../../state/actions/records';
import { ContactsList, type ContactsListProps } from './ContactsList';

setLocale('en');

/**
 * The key is 32 bytes of the same seed, so equal arguments give the same address again. An
 * expectation can therefore rebuild addressOf(2, 'qev') instead of keeping it in a variable.
 */
const addressOf = (seed: number, prefix = 'zok') =>
  Address.fromPublicKey(new Uint8Array(32).fill(seed), prefix).getBech32();
const contact = (nameContact: string, address: string): ContactRecord => ({ nameContact, address });

const sender = addressOf(1, 'qev');
/**
 * One contact for each case of the Send rule: another address with the sender's prefix, one with a
 * different prefix, and the sender itself.
 */
const book = [
  contact('Qev friend', addressOf(2, 'qev')),
  contact('Zok friend', addressOf(3)),
  contact('Me', sender),
];

/**
 * The overrides come last and replace the defaults. The preview flag defaults to true so that the
 * swipe hint stays out of the other cases; the props are returned so a test can inspect the mocks.
 */
function renderList(overrides: Partial<ContactsListProps> = {}) {
  const props: ContactsListProps = {
    inputSearchValue: '',
    sortedList: book,
    data: book,
    address: sender,
    isShowSendButton: true,
    contactsSwipelistPreview: true,
    onLoadMore: vi.fn(),
    onPressEdit: vi.fn(),
    onPressDelete: vi.fn(),
    onSendCoins: vi.fn(),
    setIsContactsSwipelistPreview: vi.fn(),
    ...overrides,
  };
  render(<ContactsList {...props} />);
  return props;
}

/**
 * Searches inside the named contact's row, so a button in another row cannot satisfy the check;
 * null means this row has none.
 */
const sendOf = (name: string) =>
  screen.getByTestId(`contact-${name}`).querySelector('[data-testid="contact-send"]');

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the contacts list', () => {
  it('offers Send only where the shown address may pay, never to itself', () => {
    const props = renderList();
    expect(sendOf('Qev friend')).not.toBeNull();
    expect(sendOf('Zok friend')).toBeNull();
    expect(sendOf('Me')).toBeNull();
    fireEvent.click(sendOf('Qev friend') as Element);
    expect(props.onSendCoins).toHaveBeenCalledWith(sender, addressOf(2, 'qev'));
  });

  it('offers no Send at all when payments cannot start', () => {
    renderList({ isShowSendButton: false });
    expect(screen.queryAllByTestId('contact-send')).toHaveLength(0);
  });

  it('hands Edit the whole contact and Delete its name', () => {
    const props = renderList();
    fireEvent.click(screen.getAllByTestId('contact-edit')[0]);
    // Index 1 is the second row, Zok friend, while Edit was pressed on the first; a callback tied
    // to the wrong row would show up here.
    fireEvent.click(screen.getAllByTestId('contact-delete')[1]);
    expect(props.onPressEdit).toHaveBeenCalledWith(book[0]);
    expect(props.onPressDelete).toHaveBeenCalledWith('Zok friend');
  });

  it.each([
    ['no contacts', '', 'You have not added any contacts yet', true],
    ['a search that finds nothing', 'nobody', 'There is no such name among your records', false],
  ])('with %s shows its empty state', (_case, search, text, picture) => {
    // Both lists are emptied because the search text decides which of the two is drawn.
    renderList({ inputSearchValue: search, sortedList: [], data: [] });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('contacts-empty') !== null).toBe(picture);
  });

  it('plays the swipe hint once and reports it', () => {
    // Must come before the render, so that timers started on mount are already the fake ones.
    vi.useFakeTimers();
    const props = renderList({ contactsSwipelistPreview: false });
    act(() => vi.advanceTimersByTime(5000));
    expect(props.setIsContactsSwipelistPreview).toHaveBeenCalledTimes(1);
  });
});
