/*
 * Draws one security row from a SecurityItem, whose switch flag picks between two modes. With the
 * flag set, the Pressable is disabled and has no button role, and a flip goes out through
 * onSwitch. Without it, the right slot stays undefined and a press goes out through onPress.
 */
import { Pressable } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { Text } from '../../../components/text/Text';
import { sp } from '../../../theme/Metrics';
import { BorderListItem } from '../../wallet/components/BorderListItem';
import type { SecurityItem } from './securityRows';
import { SecuritySwitch } from './SecuritySwitch';
import { styles } from './styles';

export interface SecurityBorderItemProps {
  item: SecurityItem;
  /**
   * Undefined is drawn as off, since the value is coerced to a boolean below.
   */
  switchValue?: boolean;
  /**
   * When absent, a flip is dropped and the switch keeps showing switchValue.
   */
  onSwitch?: (value: boolean) => void;
  onPress?: () => void;
}

/** A security row: pressed itself, or (with a switch) only through its switch. */
export function SecurityBorderItem({ item, switchValue, onSwitch, onPress }: SecurityBorderItemProps) {
  return (
    <Pressable
      disabled={item.switch}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      accessibilityRole={item.switch ? undefined : 'button'}
      testID={`security-row-${item.icon}`}
    >
      <BorderListItem
        noPadding
        styleLeft={styles.left}
        styleRight={styles.right}
        leftElement={<Icon name={item.icon} size={sp(item.iconSize)} color={item.iconColor} />}
        bodyElement={
          <Text title style={styles.text}>
            {item.text}
          </Text>
        }
        rightElement={
          item.switch ? (
            <SecuritySwitch value={!!switchValue} onSwitch={(value) => onSwitch?.(value)} />
          ) : undefined
        }
      />
    </Pressable>
  );
}
