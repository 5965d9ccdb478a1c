import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { CheckBox } from './CheckBox';
import { styles } from './CheckBox.styles';

export type CheckBoxListItemProps = {
  /** Called on a press anywhere on the row; the caller flips its own mark. */
  onPress?: () => void;
  marked?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable row of a check box and a text. */
export function CheckBoxListItem({ onPress, marked = false, title, style, testID }: CheckBoxListItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
    >
      <ListItem
        leftElement={<CheckBox marked={marked} disabled />}
        bodyElement={<Text>{title}</Text>}
        styleBody={styles.rowBody}
      />
    </TouchableOpacity>
  );
}
