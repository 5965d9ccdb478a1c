import { type ReactNode, useContext } from 'react';
import {
  Keyboard,
  Platform,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styles } from './Container.styles';

// Height of a stack header drawn over the content, below the status bar.
const headerHeight = Platform.select({ ios: 44, android: 56, default: 64 });

export type ContainerProps = Omit<ViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Applied after the container's own style. */
  style?: StyleProp<ViewStyle>;
  /** The screen's stack header is drawn transparently over it: keep the content below the header. */
  transparentHeader?: boolean;
  /** A tap on the screen outside a field closes the keyboard (on by default). */
  isKeyBoardDismiss?: boolean;
  /** Keep the content above the bottom safe-area edge. */
  paddingBottom?: boolean;
};

/** The full-screen dark view that a screen's content is laid out in. */
export function Container({
  children,
  style,
  transparentHeader,
  isKeyBoardDismiss = true,
  paddingBottom,
  ...rest
}: ContainerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const content = (
    <View
      {...rest}
      style={[
        styles.container,
        transparentHeader && { paddingTop: (insets?.top ?? 0) + headerHeight },
        paddingBottom && { paddingBottom: insets?.bottom ?? 0 },
        style,
      ]}
    >
      {children}
    </View>
  );
  // A browser closes its keyboard by itself when a tap lands outside a field.
  if (!isKeyBoardDismiss || Platform.OS === 'web') return content;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {content}
    </TouchableWithoutFeedback>
  );
}
