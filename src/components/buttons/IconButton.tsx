import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';

export type IconButtonProps = {
  /** The glyph's name in the icon font. */
  name: string;
  onPress?: () => void;
  /** The glyph's colour and size. */
  styleIcon?: StyleProp<TextStyle>;
  /** The pressable frame. */
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; callers dim the glyph through `styleIcon`. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const pressedOpacity = 0.6;

/** A bare pressable glyph: copy, scan, share, save, refresh, show or hide, page switching. */
export function IconButton({
  name,
  onPress,
  styleIcon,
  style,
  disabled,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [style, pressed && !disabled && { opacity: pressedOpacity }]}
    >
      <Icon name={name} style={styleIcon} />
    </Pressable>
  );
}
