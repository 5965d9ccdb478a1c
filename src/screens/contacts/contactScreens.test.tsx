/*
 * Renders the contacts screen, the create and change forms and the amount form, and drives them
 * through their fields and buttons. The screens get plain props instead of a store, so an action
 * is a mock whose calls are checked, and a changed store is imitated by rendering again with new
 * props. Navigation and the clipboard are spied on where a test needs them. The contacts list is
 * replaced by a stub that records its props, through which the tests call the list's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../coin';
import { setLocale } from '../../i18n';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { clipboard } from '../../platform/clipboard';
import type { ContactRecord } from '../../state/actions/records';
import { ChangeContactScreen } from './ContactForm/ChangeContactScreen';
import { CreateContactScreen } from './ContactForm/CreateContactScreen';
import type { ContactsListProps } from './ContactsList/ContactsList';
import { ContactsScreen, type ContactsScreenProps } from './ContactsScreen/ContactsScreen';
import { SendCoinsFromContactScreen } from './SendCoinsFromContactScreen/SendCoinsFromContactScreen';

// The expectations compare English texts, so the locale is set before anything renders.
setLocale('en');

// The list's own drawing is the list's business; these tests read what the screen hands it.
const listProps = vi.hoisted(() => ({ current: undefined as ContactsListProps | undefined }));
// Vitest moves this call above the imports, so the factory may touch only what exists by then;
// that is why the holder is made with vi.hoisted.
vi.mock('./ContactsList/ContactsList', () => ({
  ContactsList: (props: ContactsListProps) => {
    // Overwritten on each render, so the holder has the props of the latest one.
    listProps.current = props;
    return null;
  },
}));

const addressOf = (seed: number, prefix = 'zok') =>
  Address.fromPublicKey(new Uint8Array(32).fill(seed), prefix).getBech32();
const contact = (nameContact: string, address: string): ContactRecord => ({ nameContact, address });
/**
 * Names run from C0 and seeds from 1, giving distinct names and addresses. Seeds are single bytes,
 * so counts must stay below 256 to avoid repeats.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => contact(`C${i}`, addressOf(i + 1)));

const navigation = { setOptions: vi.fn() };
// Spies on shared objects are undone between tests. The navigation mock is shared too, and its
// calls are cleared so that a title set by an earlier test cannot satisfy a later check.
beforeEach(() => {
  vi.restoreAllMocks();
  navigation.setOptions.mockClear();
});

/**
 * The default of 45 contacts makes two full pages of 20 and a short one, and stays under the 50 at
 * which the add button goes away.
 */
function renderContacts(overrides: Partial<ContactsScreenProps> = {}) {
  const props: ContactsScreenProps = {
    contacts: many(45),
    wallets: [],
    activeCurrentWalletSwiper: '',
    activeCurrentWallet: '',
    walletInfo: {},
    deleteContact: vi.fn(),
    showSuccessNotification: vi.fn(),
    setIsContactsSwipelistPreview: vi.fn(),
    ...overrides,
  };
  const view = render(<ContactsScreen {...props} />);
  return {
    props,
    // Props given here are laid over the first ones, so a test names just what changed.
    rerender: (next: Partial<ContactsScreenProps>) => view.rerender(<ContactsScreen {...props} {...next} />),
  };
}

/**
 * Read it again after each action: props kept from before an update hold the old data and
 * callbacks.
 */
const list = () => listProps.current as ContactsListProps;
const search = () => screen.getByTestId('contacts.search') as HTMLInputElement;

describe('the contacts screen', () => {
  it('pages 45 contacts 20, 40, 45; typing resets the page, clearing does not', () => {
    renderContacts();
    expect(list().data).toHaveLength(20);
    act(() => list().onLoadMore());
    expect(list().data).toHaveLength(40);
    act(() => list().onLoadMore());
    expect(list().data).toHaveLength(45);
    expect(list().hasMore).toBe(false);
    // "C1" matches C1 and C10 to C19, eleven names. No address adds a match: the "1" in these
    // follows the "k" of the prefix and does not occur in the data part.
    fireEvent.change(search(), { target: { value: 'C1' } });
    // Back to one page from 45. The data still pages the whole book, 20 entries for 11 matches;
    // the matches are in sortedList.
    expect(list().data).toHaveLength(20);
    expect(list().sortedList.map((c) => c.nameContact)).toEqual([
      'C1',
      ...Array.from({ length: 10 }, (_, i) => `C${10 + i}`),
    ]);
    // Moves to the second page during the search, so that the 40 after clearing shows the page was
    // kept; a reset would give 20.
    act(() => list().onLoadMore());
    // The clear button has no test id of its own, so it is reached from the input: two levels up,
    // then the first button inside.
    fireEvent.click(
      screen
        .getByTestId('contacts.search')
        .parentElement?.parentElement?.querySelector('[role="button"]') as Element,
    );
    expect(search().value).toBe('');
    expect(list().data).toHaveLength(40);
  });

  // The button goes away at exactly 50 contacts, so the cases sit on both sides of that edge.
  it.each([
    [49, true],
    [50, false],
  ])('with %i contacts the add button shows: %s', (count, shown) => {
    renderContacts({ contacts: many(count) });
    expect(screen.queryByTestId('contacts.add') !== null).toBe(shown);
  });

  it('brings the add button back once a contact is deleted, and drops a deleted match', () => {
    const contacts = many(50);
    const { props, rerender } = renderContacts({ contacts });
    // The search stays on through the deletion, which shows that the matches are worked out again
    // when the contacts change.
    fireEvent.change(search(), { target: { value: 'C4' } });
    expect(list().sortedList.map((c) => c.nameContact)).toContain('C4');
    act(() => list().onPressDelete('C4'));
    // The press on a row brings up a prompt; the deletion is confirmed by its Delete button. The
    // stubbed list draws no text, so the label is found once.
    fireEvent.click(screen.getByText('Delete'));
    expect(props.deleteContact).toHaveBeenCalledWith({ nameContact: 'C4' });
    expect(props.showSuccessNotification).toHaveBeenCalledWith('Contact successfully deleted!');
    // The mocked action removes nothing, so the shorter book is handed in by hand, as the store
    // would do. It leaves 49 contacts, one below the limit.
    rerender({ contacts: contacts.filter((c) => c.nameContact !== 'C4') });
    expect(list().sortedList.map((c) => c.nameContact)).not.toContain('C4');
    expect(screen.getByTestId('contacts.add')).toBeTruthy();
  });

  it('an empty book cannot be searched', () => {
    renderContacts({ contacts: [] });
    // Either way of blocking the input will do, since the rendered element may carry one attribute
    // or the other.
    expect(search().readOnly || search().disabled).toBe(true);
  });

  // The sender is the address shown in the wallet tab's swiper, not the active wallet's, which is
  // left empty here.
  it('hands the list the shown address as sender and opens the amount form with both', () => {
    const open = vi.spyOn(NavigationHelper, 'toSendCoinsFromContact').mockImplementation(() => {});
    const shown = addressOf(30, 'qev');
    renderContacts({ activeCurrentWalletSwiper: shown });
    expect(list().address).toBe(shown);
    list().onSendCoins(shown, addressOf(31, 'qev'));
    expect(open).toHaveBeenCalledWith(shown, addressOf(31, 'qev'));
  });
});

/**
 * Both forms build their test ids from the screen's name, so one set of helpers serves them.
 */
const nameField = (form: string) => screen.getByTestId(`screen-${form}.name`) as HTMLInputElement;
const addressField = (form: string) => screen.getByTestId(`screen-${form}.address`) as HTMLInputElement;
/**
 * Each change replaces the field's whole text at once, like a paste, so limits and filters meet
 * the full value.
 */
const fill = (form: string, name: string, address: string) => {
  fireEvent.change(nameField(form), { target: { value: name } });
  fireEvent.change(addressField(form), { target: { value: address } });
};
const submit = (form: string) => fireEvent.click(screen.getByTestId(`screen-${form}.submit`));

describe('the create form', () => {
  // Bob's name and address belong together, so the message about a taken address can be checked
  // for naming its holder.
  const held = [contact('Ann', addressOf(1)), contact('Bob', addressOf(2))];
  const renderCreate = (address?: string) => {
    const props = { addContact: vi.fn(), showErrorNotification: vi.fn() };
    render(
      <CreateContactScreen
        navigation={navigation}
        route={{ params: { address } }}
        contacts={held}
        {...props}
      />,
    );
    return props;
  };

  // The text is cut instead of refused, the user is told about it, and the shortened name can
  // still be submitted.
  it('a name pasted past the limit keeps its first 100 characters and tells the limit', () => {
    const { addContact } = renderCreate();
    fill('CreateContact', 'c'.repeat(10_000), addressOf(3));
    expect(nameField('CreateContact').value).toBe('c'.repeat(100));
    expect(screen.getByTestId('screen-CreateContact.name.limit').textContent).toBe(
      'The contact name cannot exceed 100 characters',
    );
    submit('CreateContact');
    expect(addContact).toHaveBeenCalledWith(contact('c'.repeat(100), addressOf(3)));
  });

  // The first case breaks two rules and expects the message about the name, which fixes the order
  // of the checks. "Ann " counts as taken although look-ups compare exactly, so the name has to be
  // trimmed before it is compared.
  it.each([
    [
      'a taken name and address: the name first',
      'Ann',
      addressOf(2),
      'You already have a Contact with the same name',
    ],
    [
      'a taken name with a trailing blank',
      'Ann ',
      addressOf(3),
      'You already have a Contact with the same name',
    ],
    [
      'a taken address',
      'Cid',
      addressOf(2),
      'You already have this Address in the Contacts list with the name Bob',
    ],
    ['an invalid address', 'Cid', 'zok1nothing', 'Invalid address'],
  ])('%s', (_case, name, address, message) => {
    const props = renderCreate();
    fill('CreateContact', name, address);
    submit('CreateContact');
    expect(props.showErrorNotification).toHaveBeenCalledWith(message);
    expect(props.addContact).not.toHaveBeenCalled();
  });

  it('titles its header, starts with the address it is given, and adds the trimmed name', () => {
    const props = renderCreate(addressOf(5, 'qev'));
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Add contact' });
    expect(addressField('CreateContact').value).toBe(addressOf(5, 'qev'));
    // The field may hold one trailing blank while typing, as a second word may follow; it is
    // dropped on submit.
    fireEvent.change(nameField('CreateContact'), { target: { value: 'Sam ' } });
    submit('CreateContact');
    expect(props.addContact).toHaveBeenCalledWith({ nameContact: 'Sam', address: addressOf(5, 'qev') });
  });

  it('stores a padded paste trimmed', async () => {
    vi.spyOn(clipboard, 'getString').mockResolvedValue(`  ${addressOf(6)} \n`);
    const props = renderCreate();
    fireEvent.change(nameField('CreateContact'), { target: { value: 'Pasted' } });
    // The clipboard answers through a promise. Awaiting act lets the field take the text before
    // the form is submitted; without it the address would still be empty.
    await act(async () => fireEvent.click(screen.getByTestId('screen-CreateContact.paste')));
    submit('CreateContact');
    expect(props.addContact).toHaveBeenCalledWith({ nameContact: 'Pasted', address: addressOf(6) });
  });

  // The form starts with an address, so the test can tell a kept field from one emptied by the
  // failure.
  it('refuses a read of the clipboard that fails, keeping the field', async () => {
    vi.spyOn(clipboard, 'getString').mockRejectedValue(new Error('denied'));
    const props = renderCreate(addressOf(7));
    await act(async () => fireEvent.click(screen.getByTestId('screen-CreateContact.paste')));
    expect(addressField('CreateContact').value).toBe(addressOf(7));
    expect(props.showErrorNotification).toHaveBeenCalledWith('Something went wrong. Try again later');
  });

  it('takes a scanned payment request whole, which then fails as an address', () => {
    // Holds the callback the form gives to the scanner, so the test can play the scan result
    // itself.
    let answer: ((text: string) => void) | undefined;
    vi.spyOn(NavigationHelper, 'toScanQRCodeScreen').mockImplementation((callback) => {
      answer = callback;
    });
    const props = renderCreate();
    fireEvent.change(nameField('CreateContact'), { target: { value: 'Scan' } });
    fireEvent.click(screen.getByTestId('screen-CreateContact.scan'));
    // Outer blanks go, but the colon and the point stay, unlike in a typed address, where both
    // would be dropped. The text is therefore refused as a whole and not turned into some other
    // address.
    act(() => answer?.(` ${addressOf(8)}:12.5 `));
    expect(addressField('CreateContact').value).toBe(`${addressOf(8)}:12.5`);
    submit('CreateContact');
    expect(props.showErrorNotification).toHaveBeenCalledWith('Invalid address');
  });

  it('keeps the button off while a field is empty', () => {
    renderCreate();
    fireEvent.change(nameField('CreateContact'), { target: { value: 'Only a name' } });
    submit('CreateContact');
    // Read from the aria attribute, where the button reports its state.
    expect(screen.getByTestId('screen-CreateContact.submit').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the change form', () => {
  const held = [contact('Ann', addressOf(1)), contact('Bob', addressOf(2))];
  const renderChange = (edited: ContactRecord) => {
    const props = {
      changeContact: vi.fn(),
      showErrorNotification: vi.fn(),
      showSuccessNotification: vi.fn(),
    };
    // Replaced so that a successful save records the return to the contacts without navigating.
    const toContacts = vi.spyOn(NavigationHelper, 'toContacts').mockImplementation(() => {});
    render(
      <ChangeContactScreen
        navigation={navigation}
        route={{ params: { contact: edited } }}
        contacts={held}
        {...props}
      />,
    );
    return { ...props, toContacts };
  };

  // The form edits Ann. Bob's name and address together give the message about the address, the
  // reverse of the create form's order. In the second case Ann's own address passes, leaving just
  // the name to complain about.
  it.each([
    [
      "another's name and address: the address first",
      'Bob',
      addressOf(2),
      'You already have this Address in the Contacts list with the name Bob',
    ],
    ["another's name", 'Bob', addressOf(1), 'You already have a Contact with the same name'],
    ['an invalid address', 'Ann', 'qev1x', 'Invalid address'],
  ])('%s', (_case, name, address, message) => {
    const props = renderChange(held[0]);
    fill('ChangeContact', name, address);
    submit('ChangeContact');
    expect(props.showErrorNotification).toHaveBeenCalledWith(message);
    expect(props.changeContact).not.toHaveBeenCalled();
  });

  // A contact's own name and address must not count as duplicates, or saving without a change
  // would fail.
  it('saves an unchanged contact, returns to the contacts and says so', () => {
    const props = renderChange(held[0]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Change contact' });
    submit('ChangeContact');
    // The old name goes along even when it is unchanged, so the action can tell which contact was
    // edited.
    expect(props.changeContact).toHaveBeenCalledWith({
      address: addressOf(1),
      nameContact: 'Ann',
      oldName: 'Ann',
    });
    expect(props.toContacts).toHaveBeenCalled();
    expect(props.showSuccessNotification).toHaveBeenCalledWith('Contact changed successfully!');
  });

  // "ANN" and "Ann" are different names to the exact look-up, so the new spelling is free to take.
  it('renames to another letter case of its own name', () => {
    const props = renderChange(held[0]);
    fireEvent.change(nameField('ChangeContact'), { target: { value: 'ANN' } });
    submit('ChangeContact');
    expect(props.changeContact).toHaveBeenCalledWith({
      address: addressOf(1),
      nameContact: 'ANN',
      oldName: 'Ann',
    });
  });
});

describe('the amount form of a payment to a contact', () => {
  const sender = addressOf(40, 'qev');
  const recipient = addressOf(41, 'qev');
  // By default the balance is 1000 hundredths, that is 10 coins, and one coin is worth 2 USD, so
  // the account is worth 20. A wallet and a contact share the name "Mine" with different
  // addresses, for the test of who comes first.
  const renderForm = (
    overrides: { courses?: object; isTransactionSending?: boolean; recipientText?: string } = {},
  ) => {
    const toConfirmation = vi
      .spyOn(NavigationHelper, 'toTransactionConfirmation')
      .mockImplementation(() => {});
    const props = {
      navigation,
      route: { params: { senderAddress: sender, recipientAddress: overrides.recipientText ?? recipient } },
      walletsList: [{ nameWallet: 'Mine', address: addressOf(42, 'qev') }],
      contactsList: [contact('Mine', addressOf(43, 'qev'))],
      currency: 'USD',
      allCourses: overrides.courses ?? { qev: { USD: '2' } },
      walletInfo: { [sender]: { data: { confirmedBalance: 1000 } } },
      isTransactionSending: overrides.isTransactionSending,
    };
    const view = render(<SendCoinsFromContactScreen {...props} />);
    return {
      toConfirmation,
      // Changes the sending flag on the mounted form, so its state lives on as it would during a
      // real send.
      rerender: (sending: boolean) =>
        view.rerender(<SendCoinsFromContactScreen {...props} isTransactionSending={sending} />),
    };
  };
  const amount = () => screen.getByTestId('sendFromContact.amount') as HTMLInputElement;
  // Queried without throwing, because the field is missing when there is no usable rate and a test
  // checks for that.
  const fiat = () => screen.queryByTestId('sendFromContact.fiat') as HTMLInputElement | null;
  const send = () => screen.getByTestId('sendFromContact.send');

  // 1 / 3 is cut to 0.33, which is worth 0.99. The fiat field must still read "1", so the coin
  // field's echo may not recompute it.
  it('turns a fiat entry into whole hundredths and keeps the fiat text as typed', () => {
    const { toConfirmation } = renderForm({ courses: { qev: { USD: '3' } } });
    fireEvent.change(fiat() as Element, { target: { value: '1' } });
    expect(amount().value).toBe('0.33');
    expect(fiat()?.value).toBe('1');
    fireEvent.click(send());
    expect(toConfirmation).toHaveBeenCalledWith({
      recipientAddress: recipient,
      transferAmount: '0.33',
      senderAddress: sender,
      sendFromContacts: true,
    });
    // The amount is emptied once the request has been handed over, which also switches the button
    // off.
    expect(amount().value).toBe('');
  });

  it('typed key by key as a browser does, the fiat text stays as typed and the amount follows the last key', () => {
    renderForm({ courses: { qev: { USD: '2.30746' } } });
    const field = fiat() as HTMLInputElement;
    // At the end 3.4774 / 2.30746 is about 1.507, cut to 1.5.
    for (const key of '3.4774') {
      // The point key's own handler puts the point; the browser then inserts the key as well.
      fireEvent.keyDown(field, { key });
      // After the point key the field already reads "3.", so this sends "3..", which is refused as
      // no number and leaves "3." in place. The value is read afresh for each key, because the
      // handler may just have changed it.
      fireEvent.change(field, { target: { value: `${field.value}${key}` } });
    }
    expect(field.value).toBe('3.4774');
    expect(amount().value).toBe('1.5');
  });

  it('sends all: the balance and its worth; a double press opens one confirmation', () => {
    const { toConfirmation } = renderForm();
    fireEvent.click(screen.getByText('Send all'));
    expect(amount().value).toBe('10');
    expect(fiat()?.value).toBe('20');
    fireEvent.click(send());
    // The second press comes after the amount was cleared and must not open a second confirmation.
    fireEvent.click(send());
    expect(toConfirmation).toHaveBeenCalledTimes(1);
    // Counts the request's keys, so a field added to it by accident would fail the test.
    expect(Object.keys(toConfirmation.mock.calls[0][0] ?? {})).toHaveLength(4);
  });

  // Rates are looked up by the sender's prefix and then by currency. The sender is qev and the
  // currency USD, so each table misses at a different step.
  it.each([
    ['the placeholder "0"', { qev: { USD: '0' } }],
    ['no entry for the currency', { qev: { EUR: '2' } }],
    ['no table for the coin', { zok: { USD: '2' } }],
  ])('shows no fiat field without a usable rate: %s', (_case, courses) => {
    renderForm({ courses });
    expect(fiat()).toBeNull();
  });

  // 500 is above the worth of 20, so the entry is replaced. The cap keeps its four decimals,
  // "20.0000", while "Send all" shows the trimmed "20".
  it('a fiat value above the worth gives the whole balance and the cap', () => {
    renderForm();
    fireEvent.change(fiat() as Element, { target: { value: '500' } });
    expect(amount().value).toBe('10');
    expect(fiat()?.value).toBe('20.0000');
  });

  it('sends to the wallet that bears the name before the contact that does', () => {
    const { toConfirmation } = renderForm({ recipientText: 'Mine' });
    // An amount is needed first, as the button is off while the field is empty.
    fireEvent.change(amount(), { target: { value: '1' } });
    fireEvent.click(send());
    expect(toConfirmation.mock.calls[0][0]?.recipientAddress).toBe(addressOf(42, 'qev'));
  });

  it('reads Send again once a send runs', () => {
    const { rerender } = renderForm();
    expect(screen.getByText('Send')).toBeTruthy();
    // The flag goes up and down again; the label must outlast it, so it has to come from
    // remembered state and not from the flag itself.
    rerender(true);
    rerender(false);
    expect(screen.getByText('Send again')).toBeTruthy();
  });
});
