/*
 * Draws a pressable column of a glyph on a disc and a caption, both inside one ButtonFrame, so a
 * press on the caption counts as well.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { Text } from '../text';
import { ButtonFrame } from './ButtonFrame';
import { sendCoinIconButtonStyles as styles } from './buttons.styles';

export type SendCoinIconButtonProps = {
  iconName: string;
  underlayText: string;
  onPress: () => void;
  /**
   * ButtonFrame applies this after the container style, so the caller's values win.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleIconContainer?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  styleUnderlayText?: StyleProp<TextStyle>;
  testID?: string;
};

/** A round glyph with a caption under it. */
export function SendCoinIconButton({
  iconName,
  underlayText,
  onPress,
  styleContainer,
  styleIconContainer,
  styleIcon,
  styleUnderlayText,
  testID,
}: SendCoinIconButtonProps) {
  // No disabled flag is passed on, so the frame keeps answering presses and its style sheet needs
  // no disabled entry.
  return (
    <ButtonFrame look={styles} style={styleContainer} onPress={onPress} testID={testID}>
      <View style={[styles.iconContainer, styleIconContainer]}>
        <Icon name={iconName} style={[styles.icon, styleIcon]} />
      </View>
      <Text style={[styles.textUnderIcon, styleUnderlayText]}>{underlayText}</Text>
    </ButtonFrame>
  );
}
