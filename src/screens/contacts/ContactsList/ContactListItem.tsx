/*
 * Draws one visible row of the address book. The contact's address picks the disc colour, and the
 * Send button appears on the right if the list allows it and the contact is not the sender itself.
 */
import { Pressable, View } from 'react-native';
import { CircleColorIcon, CircleGradientIcon } from '../../../components/icons';
import { ListItem } from '../../../components/lists';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { ContactRecord } from '../../../state/actions/records';
import { getWalletSwiperColor } from '../../../theme/walletColors';
import { styles } from './styles';

export interface ContactListItemProps {
  item: ContactRecord;
  /** The sender address, the one the wallet tab shows. */
  address: string;
  /** This row's Send flag. */
  isShowSendButton: boolean;
  /**
   * Takes no arguments: the list has already bound the sender and this row's recipient.
   */
  onSendCoins: () => void;
}

/** A contact: its disc coloured by the address's coin, its name over its address, and Send where it may be paid. */
export function ContactListItem({ item, address, isShowSendButton, onSendCoins }: ContactListItemProps) {
  // The flag alone is not enough: a contact that holds the sender's own address gets no button
  // even when the flag is true. The undefined result leaves the right side of the row empty.
  const send =
    isShowSendButton && item.address !== address ? (
      <Pressable style={styles.send} onPress={onSendCoins} testID="contact-send">
        <CircleGradientIcon name="sr-arrow-upright" />
        <Text secondary style={styles.sendCaption}>
          {translate('contacts.send', { defaults: [{ message: 'Send' }] })}
        </Text>
      </Pressable>
    ) : undefined;
  // Both texts are held to one line and cut in the middle, so a long address still shows its
  // beginning and its end, the parts people compare.
  return (
    <View style={styles.row} testID={`contact-${item.nameContact}`}>
      <ListItem
        style={styles.rowInner}
        leftElement={<CircleColorIcon name="sr-user" iconColor={getWalletSwiperColor(item.address)} />}
        styleLeft={styles.left}
        bodyElement={
          <>
            <Text title style={styles.name} numberOfLines={1} ellipsizeMode="middle">
              {item.nameContact}
            </Text>
            <Text secondary style={styles.address} numberOfLines={1} ellipsizeMode="middle">
              {item.address}
            </Text>
          </>
        }
        rightElement={send}
      />
    </View>
  );
}
