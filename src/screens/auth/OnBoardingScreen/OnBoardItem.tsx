/*
 * Draws one onboarding page from the title, text and picture handed to it, holding no state of its
 * own.
 */
import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../components/text';
import { styles } from './styles';

export interface OnBoardItemProps {
  title: string;
  subTitle: string;
  imageSource: ImageSourcePropType;
}

/** One onboarding slide: picture, title and text, as wide as the window. */
export function OnBoardItem({ title, subTitle, imageSource }: OnBoardItemProps) {
  // The hook renders the slide again when the window changes size, so after a rotation the slide
  // takes the new width, which a value read once at import would miss.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width }]}>
      <Image source={imageSource} style={styles.picture} resizeMode="contain" />
      <Text title style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text title secondary style={styles.subTitle}>
        {subTitle}
      </Text>
    </View>
  );
}
