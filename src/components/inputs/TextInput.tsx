import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Input as InputLooks } from '../../theme';
import { Input, type InputProps } from './Input';
import { styles } from './inputs.styles';

export type TextInputProps = Omit<InputProps, 'style'> & {
  /** The frame, after its own, focus and error styles. */
  style?: StyleProp<ViewStyle>;
  /** The field. */
  inputStyle?: StyleProp<TextStyle>;
  /** A non-empty text turns the border red (the text itself is shown by the caller). */
  error?: string;
};

/** A framed one-line field with a focus border and an error border. */
export function TextInput({ style, inputStyle, error, onEndEditing, ...rest }: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const endEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    setFocused(false);
    onEndEditing?.(event);
  };
  return (
    <View
      style={[InputLooks.container, focused && InputLooks.inputBoxFocus, error ? styles.error : null, style]}
    >
      <Input style={inputStyle} onFocus={() => setFocused(true)} onEndEditing={endEditing} {...rest} />
    </View>
  );
}
