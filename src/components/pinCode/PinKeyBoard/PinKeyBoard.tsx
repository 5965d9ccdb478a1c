import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { translate } from '../../../i18n';
import { Icon } from '../../icons/Icon';
import { fittingFontSize } from '../../text/labelWidth';
import { rightKeyGlyph } from './rightKeyGlyph';
import { styles } from './styles';

export interface PinKeyBoardProps {
  onPressNumber?: (digit: number) => void;
  onPressBackspace?: () => void;
  onPressBiometrics?: () => void;
  onPressDownLeftButton?: () => void;
  /** The sensor type; a non-empty one makes the right key the biometrics key. */
  biometricsType?: string;
  /** The left key draws nothing; its cell keeps its place. */
  hideLeftButton?: boolean;
  /** The right key draws no glyph. */
  hideRightButton?: boolean;
  /** Label of the left key; the pad's own "Exit" when absent or empty. */
  titleDownLeftButton?: string;
  /** Disables the ten digit keys and the right key. */
  disabled?: boolean;
  /** Disables the left key. */
  disabledDownLeftButton?: boolean;
  /** Applied after the right key's own glyph style. */
  rightButtonStyle?: StyleProp<TextStyle>;
}

interface KeyProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  label: string;
  testID: string;
  children?: ReactNode;
}

function Key({ onPress, disabled, label, testID, children }: KeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// The left key's caption stays on one line inside its key: a caption too wide
// for it is drawn smaller, just enough to fit.
function LeftLabel({ title }: { title: string }) {
  const fontSize = fittingFontSize(title, styles.leftLabel.fontSize, styles.key.width);
  return (
    <Text
      numberOfLines={1}
      style={[styles.leftLabel, fontSize < styles.leftLabel.fontSize && { fontSize }]}
      testID="pin-key-left-label"
    >
      {title}
    </Text>
  );
}

const digitRows = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** The click count a browser gives a press (2 for the second click of a double click); 0 elsewhere. */
function clickCount(event: { nativeEvent?: unknown } | undefined): number {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 0 ? detail : 0;
}

/**
 * Keeps out the presses of a gesture that began before the keypad was shown: the second click
 * of a double click whose first click opened this screen lands on a key, but this keypad never
 * saw that gesture's first button press, so the click is not taken. A keypad sees each button
 * press of its own gestures (`onMouseDown`); a click is taken when its count matches one of them.
 * Presses without a click count (touch on a phone, the keyboard) are always taken.
 */
function usePressesBegunHere() {
  // The click count of the last button press of a gesture this keypad saw from its start; -1 none.
  const chain = useRef(-1);
  const onMouseDown = useCallback((event: { nativeEvent?: unknown }) => {
    const count = clickCount(event);
    if (count === 0) return;
    chain.current = count === 1 || chain.current === count - 1 ? count : -1;
  }, []);
  const takes = useCallback((event: GestureResponderEvent | undefined) => {
    const count = clickCount(event);
    return count === 0 || chain.current === count;
  }, []);
  // The web layer hands the keypad's frame its button presses; a phone has no such event.
  const frameProps = useMemo(() => ({ onMouseDown }) as object, [onMouseDown]);
  return { frameProps, takes };
}

/** The PIN keypad: three rows of digits, then the left key, 0 and the right key. */
export function PinKeyBoard({
  onPressNumber,
  onPressBackspace,
  onPressBiometrics,
  onPressDownLeftButton,
  biometricsType,
  hideLeftButton,
  hideRightButton,
  titleDownLeftButton,
  disabled,
  disabledDownLeftButton,
  rightButtonStyle,
}: PinKeyBoardProps) {
  const { frameProps, takes } = usePressesBegunHere();
  const digitKey = (digit: number) => (
    <Key
      key={digit}
      label={String(digit)}
      testID={`pin-key-${digit}`}
      disabled={disabled}
      onPress={(event) => takes(event) && onPressNumber?.(digit)}
    >
      <Text style={[styles.digit, disabled && styles.disabledLabel]}>{digit}</Text>
    </Key>
  );
  const leftTitle = titleDownLeftButton || translate('pinCode.exit', { defaults: [{ message: 'Exit' }] });
  const isBiometricsKey = !!biometricsType;
  const glyph = rightKeyGlyph(biometricsType);
  return (
    <View {...frameProps}>
      {digitRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <Key
          label={hideLeftButton ? '' : leftTitle}
          testID="pin-key-left"
          disabled={disabledDownLeftButton || hideLeftButton}
          onPress={(event) => takes(event) && onPressDownLeftButton?.()}
        >
          {hideLeftButton ? null : <LeftLabel title={leftTitle} />}
        </Key>
        {digitKey(0)}
        <Key
          label={glyph}
          testID="pin-key-right"
          disabled={disabled}
          onPress={(event) => {
            if (!takes(event)) return;
            if (isBiometricsKey) onPressBiometrics?.();
            else onPressBackspace?.();
          }}
        >
          {hideRightButton ? null : (
            <Icon name={glyph} style={[styles.glyph, rightButtonStyle]} testID={`pin-glyph-${glyph}`} />
          )}
        </Key>
      </View>
    </View>
  );
}
