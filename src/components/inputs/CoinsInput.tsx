import { useEffect, useRef, useState } from 'react';
import {
  type DimensionValue,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type TextInputEndEditingEventData,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { height } from '../../theme/Metrics';
import { inputMaxLength, pointTransformationAbility, replacePointAbility, takeTypedAmount } from '../format';
import { Icon } from '../icons';
import { Text } from '../text';
import { styles } from './CoinsInput.styles';
import { Input, type InputProps } from './Input';
import { useDynamicWidthText } from './useDynamicWidthText';

export type CoinsInputProps = Omit<InputProps, 'value' | 'onEndEditing'> & {
  /** The amount the screen holds; at the first drawing and on every change the field takes it in. */
  inputBalance: string;
  /** Receives the amount the field shows, without ",", after every change. */
  changeBalance: (amount: string) => void;
  /** Cap: the wallet's balance in coins; an empty text sets no cap. */
  currentBalance?: string;
  /** Cap: the amount available for withdrawal; 0 is a cap too. */
  withdrawBalance?: number;
  /** The sender's main prefix, which chooses the unit. */
  prefix?: string;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
};

/** The amount after the caps: the withdrawal limit first, then the balance. */
export function cappedAmount(text: string, currentBalance?: string, withdrawBalance?: number): string {
  const amount = Number(text.replace(/,/g, ''));
  if (withdrawBalance !== undefined && withdrawBalance !== null && amount > withdrawBalance)
    return String(withdrawBalance);
  if (currentBalance && amount > Number(currentBalance)) return currentBalance;
  return text;
}

// A browser's field keeps a fixed width of its own; an app's field grows with
// its text. On the web the field is as wide as its characters ("0" when empty).
const contentWidth = (text: string) => `${Math.max(text.length, 1) + 0.3}ch` as unknown as DimensionValue;

function Unit({ prefix }: { prefix?: string }) {
  if (prefix === 'qev') return <Text style={styles.unitText}>QEV</Text>;
  if (prefix === 'bix') return <Text style={styles.unitText}>BIX</Text>;
  return <Icon name="zok_currency" style={styles.unitIcon} />;
}

/** The large centred amount field, in coins, with the coin's unit beside it. */
export function CoinsInput({
  inputBalance,
  changeBalance,
  currentBalance,
  withdrawBalance,
  prefix,
  onEndEditing,
  ...rest
}: CoinsInputProps) {
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<{ start: number; end: number }>();
  const shownText = useRef(text);
  shownText.current = text;
  const [scale, onMeasure] = useDynamicWidthText(text);

  // The caller is told exactly what the field shows.
  const show = (next: string) => {
    shownText.current = next;
    setText(next);
    changeBalance(next.replace(/,/g, ''));
  };

  // The field shows the capped amount in shape; a refused text keeps the shown one.
  const takeIn = (incoming: string) => {
    let shown = shownText.current;
    pointTransformationAbility(cappedAmount(incoming, currentBalance, withdrawBalance), (next) => {
      shown = next;
    });
    show(shown);
  };

  // A typed or pasted text whose commas group no thousands is refused.
  const takeTyped = (typed: string) => {
    const taken = takeTypedAmount(shownText.current, typed);
    if (taken === undefined) show(shownText.current);
    else takeIn(taken);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's amount is taken in when it changes
  useEffect(() => takeIn(inputBalance), [inputBalance]);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
    replacePointAbility(event.nativeEvent.key, shownText.current, show);

  // On focus the caret goes to the end; elsewhere than iOS the forced
  // selection is let go again, so the caret can be moved.
  const onFocus = () => {
    const end = shownText.current.length;
    setSelection({ start: end, end });
    if (Platform.OS !== 'ios') setTimeout(() => setSelection(undefined), 10);
  };

  return (
    <View
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width)}
    >
      <Input
        value={text}
        onChangeText={takeTyped}
        onKeyPress={onKeyPress}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        selection={selection}
        keyboardType="decimal-pad"
        placeholder="0"
        maxLength={inputMaxLength(text)}
        style={[
          styles.field,
          { fontSize: height(84) * scale },
          Platform.OS === 'web' && { width: contentWidth(text) },
        ]}
        {...rest}
      />
      <Unit prefix={prefix} />
    </View>
  );
}
