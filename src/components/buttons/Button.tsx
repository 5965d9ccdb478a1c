import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Text } from '../text';
import { ButtonFrame } from './ButtonFrame';
import { buttonStyles as styles } from './buttons.styles';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  /** Applied after the frame; while loading, applied first, under the button's own styles. */
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored; the frame turns grey-blue. */
  disabled?: boolean;
  /** The button is replaced by a spinner that answers no press. */
  isLoading?: boolean;
  /** Applied last to the spinner. */
  loaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The green primary action of a screen or sheet. */
export function Button({ title, onPress, style, disabled, isLoading, loaderStyle, testID }: ButtonProps) {
  if (isLoading) {
    return (
      <ActivityIndicator
        size="small"
        color={Colors.WHITE_SEMI_TRANSPARENT}
        style={[style, styles.container, styles.loader, loaderStyle]}
        testID={testID}
      />
    );
  }
  return (
    <ButtonFrame look={styles} style={style} disabled={disabled} onPress={onPress} testID={testID}>
      <Text title style={styles.title} color={disabled ? Colors.WHITE_SEMI_TRANSPARENT : Colors.BLACK}>
        {title}
      </Text>
    </ButtonFrame>
  );
}
