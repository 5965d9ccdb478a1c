/*
 * A row for ordering addresses, built by nesting one list row inside another: the outer one holds
 * the figure and the move glyph, the inner one the logo and name of the prefix. It keeps no state,
 * so the figure, the active look and any reordering on a long press are all up to the caller.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { CircleGradientIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { PreviewStructureListItem } from './PreviewStructureListItem';
import { styles } from './selection.styles';

export type PriorityAddressListItemProps = Omit<PressableProps, 'style' | 'onLongPress'> & {
  index: number;
  prefix?: string;
  active?: boolean;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A numbered prefix row with a move glyph, for ordering addresses. */
export function PriorityAddressListItem({
  index,
  prefix,
  active,
  onLongPress,
  style,
  ...pressable
}: PriorityAddressListItemProps) {
  // The caller's props are spread first, so the style function below wins over them. Inside it
  // later entries win, so the caller's `style` can override the active border and the dimming.
  return (
    <Pressable
      {...pressable}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.priorityCard,
        active && styles.priorityActive,
        pressed && { opacity: 0.8 },
        style,
      ]}
    >
      <ListItem
        leftElement={
          <Text secondary style={styles.priorityIndex}>
            {String(index)}
          </Text>
        }
        bodyElement={<PreviewStructureListItem prefixStructure={prefix} />}
        rightElement={
          <CircleGradientIcon
            name="arrow-up-down"
            iconStyle={{ color: active ? Colors.WHITE : Colors.WHITE_SEMI_TRANSPARENT }}
          />
        }
      />
    </Pressable>
  );
}
