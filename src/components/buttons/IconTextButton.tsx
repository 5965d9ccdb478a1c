import { Text as NativeText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { sp } from '../../theme/Metrics';
import { Icon } from '../icons/Icon';
import { ButtonFrame } from './ButtonFrame';
import { iconTextButtonStyles as styles } from './buttons.styles';

export type IconTextButtonProps = {
  title?: string;
  iconName?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  styleTitle?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
  /** Glyph size; sp(19) when absent or 0. */
  iconSize?: number;
  testID?: string;
};

/** A grey row of a glyph and a caption. */
export function IconTextButton({
  title,
  iconName,
  onPress,
  style,
  disabled,
  styleTitle,
  styleIcon,
  iconSize,
  testID,
}: IconTextButtonProps) {
  return (
    <ButtonFrame look={styles} style={style} disabled={disabled} onPress={onPress} testID={testID}>
      <Icon name={iconName ?? ''} size={iconSize || sp(19)} style={[styles.icon, styleIcon]} />
      <NativeText style={[styles.title, styleTitle]}>{title}</NativeText>
    </ButtonFrame>
  );
}
