import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text } from '../text';
import { pressedOpacity, transparentButtonStyles as styles } from './buttons.styles';

export type TransparentButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the caption turns the secondary colour. */
  disabled?: boolean;
  /** Applied last to the caption. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text-only secondary action: cancel, close, skip, send again. */
export function TransparentButton({
  title,
  onPress,
  style,
  disabled,
  textStyle,
  testID,
}: TransparentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [styles.container, style, pressed && { opacity: pressedOpacity }]}
    >
      <Text
        title
        style={[styles.title, textStyle]}
        color={disabled ? Colors.WHITE_SEMI_TRANSPARENT : Colors.GREEN}
      >
        {title}
      </Text>
    </Pressable>
  );
}
