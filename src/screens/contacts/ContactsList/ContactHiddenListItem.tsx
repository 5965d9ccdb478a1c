/*
 * Draws the yellow panel with the Edit and Delete buttons that lies behind a contact's row.
 * Presses go up to the list through callbacks, and so does the panel's measured size, from which
 * the list works out how far a row must slide.
 */
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { ContactRecord } from '../../../state/actions/records';
import { Colors } from '../../../theme';
import { styles } from './styles';

export interface ContactHiddenListItemProps {
  item: ContactRecord;
  /**
   * Must stay on the gradient and not on the outer view: the outer view stretches across the row,
   * while the gradient is as wide as its buttons, which is the width to uncover.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Takes the whole contact because the change form starts from both its name and its address.
   */
  onPressEdit: (contact: ContactRecord) => void;
  /**
   * The name alone identifies the contact to delete.
   */
  onPressDelete: (name: string) => void;
}

const colours = [Colors.SUNNY_YELLOW, Colors.LIGHT_GREENISH_YELLOW];

/** Edit and Delete, uncovered behind a contact's row. */
export function ContactHiddenListItem({
  item,
  onLayout,
  onPressEdit,
  onPressDelete,
}: ContactHiddenListItemProps) {
  return (
    <View style={styles.hiddenRow}>
      <LinearGradient useAngle angle={35} colors={colours} style={styles.hidden} onLayout={onLayout}>
        <Pressable style={styles.action} onPress={() => onPressEdit(item)} testID="contact-edit">
          <View style={styles.actionDisc}>
            <Icon name="sr-pencil-edit" size={22} />
          </View>
          <Text>{translate('contacts.edit', { defaults: [{ message: 'Edit' }] })}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => onPressDelete(item.nameContact)}
          testID="contact-delete"
        >
          <View style={styles.actionDisc}>
            <Icon name="sr-trashcan" size={22} />
          </View>
          <Text>{translate('contacts.delete', { defaults: [{ message: 'Delete' }] })}</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}
