import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text } from '../text';
import { ButtonFrame } from './ButtonFrame';
import { transparentButtonStyles as styles } from './buttons.styles';

export type TransparentButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the caption turns the secondary colour. */
  disabled?: boolean;
  /** Applied last to the caption. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text-only secondary action: cancel, close, skip, send again. */
export function TransparentButton({
  title,
  onPress,
  style,
  disabled,
  textStyle,
  testID,
}: TransparentButtonProps) {
  return (
    <ButtonFrame look={styles} style={style} disabled={disabled} onPress={onPress} testID={testID}>
      <Text
        title
        style={[styles.title, textStyle]}
        color={disabled ? Colors.WHITE_SEMI_TRANSPARENT : Colors.GREEN}
      >
        {title}
      </Text>
    </ButtonFrame>
  );
}
