import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Input as InputLooks } from '../../theme';
import { IconButton } from '../buttons';
import { ListItem } from '../lists/ListItem';
import { Input, type InputProps } from './Input';
import { styles } from './inputs.styles';
import { useFieldFocus } from './useFieldFocus';

export type InputRightItemProps = Omit<InputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The field's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn in the right slot. */
  rightItem?: ReactNode;
  /** Without `rightItem`: a glyph button of this glyph in the right slot. */
  nameIcon?: string;
  /** The glyph's style, after its own. */
  iconStyle?: StyleProp<TextStyle>;
  onPressIcon?: () => void;
};

/** A framed one-line field with an element or a glyph button at its right. */
export function InputRightItem({
  style,
  inputStyle,
  rightItem,
  nameIcon,
  iconStyle,
  onPressIcon,
  onEndEditing,
  ...rest
}: InputRightItemProps) {
  const focus = useFieldFocus(onEndEditing);
  const right =
    rightItem ??
    (nameIcon ? (
      <IconButton
        name={nameIcon}
        onPress={onPressIcon}
        styleIcon={[styles.rightIcon, iconStyle]}
        style={styles.rightIconFrame}
      />
    ) : undefined);
  return (
    <ListItem
      noPadding
      style={[InputLooks.container, focus.focused && InputLooks.inputBoxFocus, style]}
      bodyElement={
        <Input style={inputStyle} onFocus={focus.onFocus} onEndEditing={focus.onEndEditing} {...rest} />
      }
      rightElement={right}
      styleRight={rightItem ? undefined : { alignSelf: 'stretch' }}
    />
  );
}
