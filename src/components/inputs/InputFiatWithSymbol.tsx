/*
 * Draws one list row whose left and body slots depend on the currency symbol, while the "Send all"
 * button fills the right slot regardless. Focus state comes from a hook: its handlers go to the
 * field, and its flag puts the focus border on the surrounding row.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import { Input as InputLooks } from '../../theme';
import { sp, width } from '../../theme/Metrics';
import { TransparentButton } from '../buttons';
import { ListItem } from '../lists/ListItem';
import { Text } from '../text';
import { Input, type InputProps } from './Input';
import { useFieldFocus } from './useFieldFocus';

const styles = StyleSheet.create({
  left: { flexShrink: 1 },
  sendAll: { paddingHorizontal: width(8) },
  sendAllText: { fontSize: sp(14) },
});

export type InputFiatWithSymbolProps = Omit<InputProps, 'style'> & {
  /** The display currency's symbol; when false or empty, neither the field nor the symbol is drawn. */
  currentCurrencySymbol?: string | false;
  /** Called when "Send all" is pressed. */
  onPressRightElement?: () => void;
  /**
   * Goes to the row after the container and focus styles, so it wins over both where they clash.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The fiat row under the coin field: a numeric field, the currency symbol and "Send all". */
export function InputFiatWithSymbol({
  currentCurrencySymbol,
  onPressRightElement,
  style,
  inputStyle,
  onEndEditing,
  ...rest
}: InputFiatWithSymbolProps) {
  // The caller's onEndEditing goes through the hook and is kept out of `rest`; `rest` is spread
  // last and would otherwise replace the hook's handler.
  const focus = useFieldFocus(onEndEditing);
  // Made a boolean so that an empty symbol hands `false`, not an empty string, to the row's slots.
  const withSymbol = !!currentCurrencySymbol;
  return (
    <ListItem
      noPadding
      style={[InputLooks.container, focus.focused && InputLooks.inputBoxFocus, style]}
      styleLeft={styles.left}
      leftElement={
        withSymbol && (
          <Input
            keyboardType="decimal-pad"
            autoCorrect={false}
            style={inputStyle}
            onFocus={focus.onFocus}
            onEndEditing={focus.onEndEditing}
            {...rest}
          />
        )
      }
      bodyElement={withSymbol && <Text>{currentCurrencySymbol}</Text>}
      rightElement={
        <TransparentButton
          title={translate('send.sendAll', { defaults: [{ message: 'Send all' }] })}
          onPress={onPressRightElement ?? (() => {})}
          style={styles.sendAll}
          textStyle={styles.sendAllText}
        />
      }
    />
  );
}
