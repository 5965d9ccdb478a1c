import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text } from '../text';
import { ButtonFrame } from './ButtonFrame';
import { greyButtonStyles as styles } from './buttons.styles';

export type GreyButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** Applied after the caption's own style. */
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small grey action ("Paste" beside a field, a header button, a segment of the top-tab switch). */
export function GreyButton({ title, onPress, style, disabled, styleTitle, testID }: GreyButtonProps) {
  return (
    <ButtonFrame look={styles} style={style} disabled={disabled} onPress={onPress} testID={testID}>
      <Text style={[styles.title, styleTitle]} color={Colors.WHITE_SEMI_TRANSPARENT}>
        {title}
      </Text>
    </ButtonFrame>
  );
}
