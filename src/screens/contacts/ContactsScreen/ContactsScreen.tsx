/*
 * Runs the address book screen and holds its passing state: the search text, the number of rows
 * paged in and the contact waiting for deletion. From the stored contacts it derives both the
 * matches and the current page and gives them to the list, which draws one of them. Edit, Send and
 * the add button lead to other screens, while Delete first opens a dialog whose confirmation
 * removes the contact.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { IconButton } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { InputRightItem } from '../../../components/inputs';
import { DeleteContactModal } from '../../../components/modals';
import { Text } from '../../../components/text';
import { Constants } from '../../../config';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { ContactRecord, WalletRecord } from '../../../state/actions/records';
import type { WalletInfoState } from '../../../state/reducers/walletInfo';
import { ContactsList } from '../ContactsList/ContactsList';
import { canSendFromContacts, matchingContacts } from '../contactRules';
import { styles } from './styles';

export interface ContactsScreenProps {
  contacts: readonly ContactRecord[];
  wallets: readonly WalletRecord[];
  /**
   * The address the wallet tab shows; the list uses it as the sender of a payment.
   */
  activeCurrentWalletSwiper: string;
  activeCurrentWallet: string;
  walletInfo: WalletInfoState;
  contactsSwipelistPreview?: boolean;
  /**
   * Needs nothing but the name, which is also all that the list's Delete press hands over.
   */
  deleteContact: (contact: Pick<ContactRecord, 'nameContact'>) => void;
  showSuccessNotification: (title: string) => void;
  setIsContactsSwipelistPreview: () => void;
}

/** The address book: search, a paged swipe list, the add button below the limit and the delete dialog. */
export function ContactsScreen({
  contacts,
  wallets,
  activeCurrentWalletSwiper,
  activeCurrentWallet,
  walletInfo,
  contactsSwipelistPreview,
  deleteContact,
  showSuccessNotification,
  setIsContactsSwipelistPreview,
}: ContactsScreenProps) {
  const [inputSearchValue, setInputSearchValue] = useState('');
  // Counts the rows drawn without a search and grows by one default step per load. If the step
  // were 20, a book of 45 would show 20, 40 and then 45 rows; the limit then stands at 60, so
  // hasMore is false and paging ends.
  const [limit, setLimit] = useState<number>(Constants.defaultElementLimit);
  // The name whose deletion is being asked about. It is state because the list's press sets it and
  // the dialog's confirmation reads it later.
  const [nameContact, setNameContact] = useState('');
  const [dialogShown, setDialogShown] = useState(false);

  // The matches follow the contacts as they now are, so a change made during a search shows at once.
  // The rows keep their identity while nothing they show changes (a balance update elsewhere
  // redraws the screen), so a row slid open stays open.
  const sortedList = useMemo(
    () => matchingContacts(contacts, inputSearchValue),
    [contacts, inputSearchValue],
  );
  // slice stops at the end of the book, so a limit beyond its length does no harm.
  const page = useMemo(() => contacts.slice(0, limit), [contacts, limit]);
  // Decides for the screen as a whole whether payments can start from here; the list still narrows
  // the answer row by row.
  const isShowSendButton = canSendFromContacts(
    wallets,
    activeCurrentWallet,
    activeCurrentWalletSwiper,
    walletInfo,
  );

  // Typing also takes the paging back to the first step, so the book starts short again once the
  // search is cleared. The clear icon can leave the limit alone: the typing before it has already
  // reset it, and no page is loaded during a search.
  const onChangeSearch = (text: string) => {
    setLimit(Constants.defaultElementLimit);
    setInputSearchValue(text);
  };
  const onDelete = () => {
    // Uses the name stored when Delete was pressed. The dialog closes and the message shows
    // straight after the call, without waiting for a result.
    deleteContact({ nameContact });
    setDialogShown(false);
    showSuccessNotification(
      translate('contacts.contactSuccessfullyDeleted', {
        defaults: [{ message: 'Contact successfully deleted!' }],
      }),
    );
  };

  // Search is disabled while the book is empty, and the add button goes once the number of
  // contacts reaches maxContactsCounter. The dialog is mounted just while it is shown, so it
  // starts afresh for the next contact.
  return (
    <ImageContainer isKeyBoardDismiss={false} styleContainer={styles.container} testID="screen-Contacts">
      <Text style={styles.title}>
        {translate('contacts.contacts', { defaults: [{ message: 'Contacts' }] })}
      </Text>
      <InputRightItem
        value={inputSearchValue}
        onChangeText={onChangeSearch}
        placeholder={translate('contacts.searchByContacts', {
          defaults: [{ message: 'Search by contacts' }],
        })}
        autoCorrect={false}
        disabled={contacts.length === 0}
        nameIcon={inputSearchValue === '' ? 'search' : 'sr-close'}
        onPressIcon={inputSearchValue === '' ? undefined : () => setInputSearchValue('')}
        testID="contacts.search"
      />
      <View style={styles.list}>
        <ContactsList
          inputSearchValue={inputSearchValue}
          sortedList={sortedList}
          data={page}
          hasMore={limit < contacts.length}
          address={activeCurrentWalletSwiper}
          isShowSendButton={isShowSendButton}
          contactsSwipelistPreview={contactsSwipelistPreview}
          setIsContactsSwipelistPreview={setIsContactsSwipelistPreview}
          onLoadMore={() => setLimit((held) => held + Constants.defaultElementLimit)}
          onPressEdit={(contact) => NavigationHelper.toChangeContact(contact)}
          onPressDelete={(name) => {
            // The name is set together with the flag, so the dialog opens with the contact just
            // pressed and not with the one before.
            setNameContact(name);
            setDialogShown(true);
          }}
          onSendCoins={(sender, recipient) => NavigationHelper.toSendCoinsFromContact(sender, recipient)}
        />
      </View>
      {contacts.length < Constants.maxContactsCounter ? (
        <IconButton
          name="sr-user-add"
          onPress={() => NavigationHelper.toCreateContact()}
          style={styles.add}
          styleIcon={styles.addIcon}
          testID="contacts.add"
        />
      ) : null}
      {dialogShown ? (
        <DeleteContactModal
          visible
          contact={nameContact}
          onClose={() => setDialogShown(false)}
          onDelete={onDelete}
        />
      ) : null}
    </ImageContainer>
  );
}
