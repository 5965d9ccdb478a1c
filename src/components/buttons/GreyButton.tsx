import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text } from '../text';
import { greyButtonStyles as styles, pressedOpacity } from './buttons.styles';

export type GreyButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** Applied after the caption's own style. */
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small grey action ("Paste" beside a field, a header button, a segment of the top-tab switch). */
export function GreyButton({ title, onPress, style, disabled, styleTitle, testID }: GreyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.container,
        style,
        disabled && styles.disableBackgroundColor,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      <Text style={[styles.title, styleTitle]} color={Colors.WHITE_SEMI_TRANSPARENT}>
        {title}
      </Text>
    </Pressable>
  );
}
