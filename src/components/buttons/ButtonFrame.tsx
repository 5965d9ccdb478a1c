import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { pressedOpacity } from './buttons.styles';

type ButtonFrameProps = {
  /** The button's own frame entry, applied first. */
  container: StyleProp<ViewStyle>;
  /** The caller's style, applied after `container`. */
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored. */
  disabled?: boolean;
  /** Applied after `style` while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * The pressable frame of the kit's captioned buttons: `container`, then the caller's `style`,
 * then, while disabled, `disabledStyle`; it fades while pressed.
 */
export function ButtonFrame({
  container,
  style,
  disabled,
  disabledStyle,
  onPress,
  testID,
  children,
}: ButtonFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        container,
        style,
        disabled && disabledStyle,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}
