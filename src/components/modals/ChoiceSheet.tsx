/*
 * Wraps a picture, a heading and the caller's buttons in a ModalContainer. The props it does not
 * use itself, such as onClose, pass through to that container, so the caller keeps control of the
 * sheet.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type TextStyle, View } from 'react-native';
import { Text } from '../text';
import { styles } from './ChoiceSheet.styles';
import { ModalContainer, type ModalContainerProps } from './ModalContainer';

export type ChoiceSheetProps = Omit<ModalContainerProps, 'children'> & {
  picture: ImageSourcePropType;
  heading: string;
  /** The space under the heading. */
  headingStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A small choice sheet: a picture, a bold heading, then its buttons. */
export function ChoiceSheet({
  picture,
  heading,
  headingStyle,
  children,
  testID,
  ...sheet
}: ChoiceSheetProps) {
  // The caller's headingStyle comes last in the array, so it overrides the base heading where both
  // set a property.
  return (
    <ModalContainer {...sheet}>
      <View style={styles.body} testID={testID}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <Text title style={[styles.heading, headingStyle]}>
          {heading}
        </Text>
        {children}
      </View>
    </ModalContainer>
  );
}
