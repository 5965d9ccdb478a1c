import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Input as InputLooks } from '../../theme';
import { Input, type InputProps } from './Input';
import { styles } from './inputs.styles';
import { useFieldFocus } from './useFieldFocus';

export type TextInputProps = Omit<InputProps, 'style'> & {
  /** The frame, after its own, focus and error styles. */
  style?: StyleProp<ViewStyle>;
  /** The field. */
  inputStyle?: StyleProp<TextStyle>;
  /** A non-empty text turns the border red (the text itself is shown by the caller). */
  error?: string;
};

/** A framed one-line field with a focus border and an error border. */
export function TextInput({ style, inputStyle, error, onEndEditing, onFocus, ...rest }: TextInputProps) {
  const focus = useFieldFocus(onEndEditing);
  // The caller's focus handler runs after the frame takes its focus border.
  const handleFocus: InputProps['onFocus'] = (event) => {
    focus.onFocus();
    onFocus?.(event);
  };
  return (
    <View
      style={[
        InputLooks.container,
        focus.focused && InputLooks.inputBoxFocus,
        error ? styles.error : null,
        style,
      ]}
    >
      <Input style={inputStyle} onFocus={handleFocus} onEndEditing={focus.onEndEditing} {...rest} />
    </View>
  );
}
