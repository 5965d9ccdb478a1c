import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';
import { Colors } from '../../theme';
import { Icon } from '../icons/Icon';
import { Text } from '../text';
import { glyphSize, styles } from './Toast.styles';
import { toastLook } from './toastLook';

export interface ToastProps {
  /** The notice, already translated by whoever showed it. */
  title?: string;
  /** "success", "error" or "warning"; picks the strip's colour and glyph. */
  type?: string;
}

/**
 * The transient notice strip near the bottom of the screen. It has no state,
 * timer or callback: the root screen mounts it while the toast slice holds a
 * title, and the slice's own timer takes it away again.
 */
export function Toast({ title, type }: ToastProps) {
  // Whoever shows a notice wants it read: a keyboard left open would cover it.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const look = toastLook(type);
  return (
    <View
      style={[styles.container, { backgroundColor: look.backgroundColor }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Icon
        name={look.glyph}
        size={glyphSize}
        color={Colors.BLACKISH_BLUE}
        style={styles.glyph}
        testID="toast-glyph"
      />
      <Text title style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
