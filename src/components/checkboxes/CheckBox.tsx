import { View } from 'react-native';
import { Icon } from '../icons';
import { styles } from './CheckBox.styles';

export type CheckBoxProps = {
  /** The box shows its check. */
  marked?: boolean;
  /** The box is inert and leaves every press to the row around it. */
  disabled?: boolean;
};

/** A square check box without text. */
export function CheckBox({ marked, disabled }: CheckBoxProps) {
  return (
    <View
      style={styles.box}
      pointerEvents={disabled ? 'none' : 'auto'}
      // Inside a row the row itself is the check box people press.
      accessibilityRole={disabled ? undefined : 'checkbox'}
      accessibilityState={disabled ? undefined : { checked: !!marked }}
    >
      {marked ? <Icon name="sr-check" style={styles.check} /> : null}
    </View>
  );
}
