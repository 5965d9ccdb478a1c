/*
 * Shows the contacts as swipeable rows, each with an action panel behind it. The parent supplies
 * both the current page and the search matches, and the search text decides which of them is
 * drawn. The panels report their width after layout, and that width sets how far the rows open.
 * Presses on Edit, Delete and Send go back to the parent, which does the navigation and the
 * deletion.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, View } from 'react-native';
import earthPicture from '../../../assets/img/earth.png';
import { SwipeList } from '../../../components/lists';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { ContactRecord } from '../../../state/actions/records';
import { width } from '../../../theme/Metrics';
import { rowOffersSend } from '../contactRules';
import { ContactHiddenListItem } from './ContactHiddenListItem';
import { ContactListItem } from './ContactListItem';
import { styles } from './styles';

export interface ContactsListProps {
  inputSearchValue: string;
  /**
   * The matches of the search, drawn while the search text is not empty.
   */
  sortedList: readonly ContactRecord[];
  /**
   * The part of the book paged in so far, drawn when there is no search.
   */
  data: readonly ContactRecord[];
  /** The sender address: the one the wallet tab shows. */
  address: string;
  /**
   * The answer for the list as a whole; rowOffersSend then settles it for each row from the
   * sender's and the contact's addresses.
   */
  isShowSendButton: boolean;
  contactsSwipelistPreview?: boolean;
  onLoadMore: () => void;
  hasMore?: boolean;
  onPressEdit: (contact: ContactRecord) => void;
  onPressDelete: (name: string) => void;
  onSendCoins: (sender: string, recipient: string) => void;
  setIsContactsSwipelistPreview: () => void;
}

/**
 * Added to the panel's width so that an open row slides a little beyond the panel's edge.
 */
const OPEN_MARGIN = width(16);
// Until an action panel is laid out, rows open by the widest the panel can be.
const FIRST_OPEN_DISTANCE = width(150) + OPEN_MARGIN;

/**
 * Tells a search without matches from an empty book; the picture and the contacts-empty id belong
 * to the empty book.
 */
function EmptyState({ searching }: { searching: boolean }) {
  if (searching) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {translate('contacts.noSuchNameAmongYourRecords', {
            defaults: [{ message: 'There is no such name among your records' }],
          })}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="contacts-empty">
      <Image source={{ uri: earthPicture }} style={styles.earth} resizeMode="contain" />
      <Text style={styles.emptyText}>
        {translate('contacts.youHaveNotContacts', {
          defaults: [{ message: 'You have not added any contacts yet' }],
        })}
      </Text>
    </View>
  );
}

/** The address book: rows slide left to uncover Edit and Delete; matches of a search are never paged. */
export function ContactsList({
  inputSearchValue,
  sortedList,
  data,
  address,
  isShowSendButton,
  contactsSwipelistPreview,
  onLoadMore,
  hasMore,
  onPressEdit,
  onPressDelete,
  onSendCoins,
  setIsContactsSwipelistPreview,
}: ContactsListProps) {
  // One distance shared by the whole list, as the panels hold the same two buttons. It is
  // undefined until the first panel is laid out.
  const [openDistance, setOpenDistance] = useState<number | undefined>(undefined);
  // With a panel 120 wide and a margin that comes to 16, the distance is 136 and the list gets
  // -136, negative because the rows open to the left. Further panels reporting the same width set
  // the same number, which changes nothing.
  const onHiddenLayout = (event: LayoutChangeEvent) =>
    setOpenDistance(event.nativeEvent.layout.width + OPEN_MARGIN);
  // The text is not trimmed here, so a single blank already counts as a search and turns paging
  // off.
  const searching = inputSearchValue !== '';
  return (
    <SwipeList<ContactRecord>
      data={searching ? sortedList : data}
      itemKey="address"
      onLoadMore={searching ? undefined : onLoadMore}
      hasMore={hasMore}
      swipePreview={contactsSwipelistPreview}
      changeSwipePreview={setIsContactsSwipelistPreview}
      disableRightSwipe
      rightOpenValue={-(openDistance ?? FIRST_OPEN_DISTANCE)}
      listEmptyComponent={<EmptyState searching={searching} />}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => (
        <ContactListItem
          item={item}
          address={address}
          isShowSendButton={rowOffersSend(isShowSendButton, address, item.address)}
          onSendCoins={() => onSendCoins(address, item.address)}
        />
      )}
      renderHiddenItem={({ item }, rowMap) => (
        <ContactHiddenListItem
          item={item}
          onLayout={onHiddenLayout}
          onPressEdit={(contact) => {
            // rowMap is keyed by address because itemKey is address, so the two must change
            // together. The row is closed before the form opens, so it is not found open on
            // return; the optional call covers a row that is no longer in the map.
            rowMap[contact.address]?.closeRow();
            onPressEdit(contact);
          }}
          onPressDelete={onPressDelete}
        />
      )}
    />
  );
}
