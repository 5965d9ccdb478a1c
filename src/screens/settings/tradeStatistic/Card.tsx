/*
 * Draws a titled gradient band with an optional button and optional content beneath it. The caller
 * supplies the figures as content and receives presses through onPress; the card keeps no state.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GreyButton } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { cardStyles as styles } from './statistic.styles';

export interface CardProps {
  title: string;
  gradient: [string, string];
  /**
   * A falsy value, including 0 or an empty string, leaves out the whole content box and its
   * styling.
   */
  content?: ReactNode;
  /**
   * Reached through the button only, so without isButtonAvailable a press on the card does
   * nothing.
   */
  onPress: () => void;
  isButtonAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The two points run the gradient diagonally, from the top left corner to the bottom right.
 */
const start = { x: 0, y: 0 };
const end = { x: 1, y: 1 };

/** A statistics card: a gradient band with its title and "More details", the figures below. */
export function Card({
  title,
  gradient,
  content,
  onPress,
  isButtonAvailable,
  style,
  textStyle,
  testID,
}: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <LinearGradient colors={gradient} start={start} end={end} style={styles.band}>
        <Text title style={[styles.title, textStyle]}>
          {title}
        </Text>
        {isButtonAvailable ? (
          <GreyButton
            title={translate('structure.moreDetails', { defaults: [{ message: 'More details' }] })}
            onPress={onPress}
            style={styles.button}
            testID={testID && `${testID}.more`}
          />
        ) : null}
      </LinearGradient>
      {content ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}
