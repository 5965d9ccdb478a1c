/*
 * Draws one contact as a pressable card and reports a press by the contact's address. It keeps no
 * state: whether the card is ticked comes from the parent, which has to pass a new `isCheck` after
 * a press for the tick to change.
 */
import { Pressable, View } from 'react-native';
import type { ContactRecord } from '../../state/actions/records';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { AddressDisc, TickDisc } from './SelectionDiscs';
import { dimmed, styles } from './selection.styles';

export type ContactSelectionListItemProps = {
  item: ContactRecord;
  /**
   * Only handed on to the tick disc; a ticked card can still be pressed and calls `onPress` again.
   */
  isCheck?: boolean;
  /** Called with the contact's address. */
  onPress: (address: string) => void;
};

/** A contact offered to a picker. */
export function ContactSelectionListItem({ item, isCheck, onPress }: ContactSelectionListItemProps) {
  // A long name loses its end, while a long address is cut in the middle so its first and last
  // characters stay readable.
  return (
    <Pressable
      style={(state) => [styles.card, dimmed(state)]}
      onPress={() => onPress(item.address)}
      testID={`contact-choice-${item.address}`}
    >
      <ListItem
        styleLeft={styles.left}
        styleRight={styles.right}
        leftElement={<AddressDisc name="sr-user" address={item.address} />}
        bodyElement={
          <View>
            <Text title style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.nameContact}
            </Text>
            <Text title secondary numberOfLines={1} ellipsizeMode="middle">
              {item.address}
            </Text>
          </View>
        }
        rightElement={<TickDisc isCheck={isCheck} />}
      />
    </Pressable>
  );
}
