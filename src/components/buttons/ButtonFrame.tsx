import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { pressedOpacity } from './buttons.styles';

/** The frame entries of a button's style sheet. */
type ButtonLook = {
  /** The button's own frame, applied first. */
  container: StyleProp<ViewStyle>;
  /** Applied after the caller's style while disabled. */
  disableBackgroundColor?: StyleProp<ViewStyle>;
};

type ButtonFrameProps = {
  /** The button's style sheet. */
  look: ButtonLook;
  /** The caller's style, applied after `look.container`. */
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * The pressable frame of the kit's captioned buttons: `look.container`, then the caller's `style`,
 * then, while disabled, `look.disableBackgroundColor`; it fades while pressed.
 */
export function ButtonFrame({ look, style, disabled, onPress, testID, children }: ButtonFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        look.container,
        style,
        disabled && look.disableBackgroundColor,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}
