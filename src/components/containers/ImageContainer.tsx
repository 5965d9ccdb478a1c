import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import backgroundPicture from '../../assets/img/background/Background.png';
import { Container, type ContainerProps } from './Container';
import { styles } from './ImageContainer.styles';

const defaultBackground: ImageSourcePropType = { uri: backgroundPicture };

export type ImageContainerProps = Omit<ContainerProps, 'style'> & {
  /** The picture behind the screen; the default background when absent. */
  source?: ImageSourcePropType;
  /** Applied after the picture view's own style. */
  styleImageBackground?: StyleProp<ViewStyle>;
  /** Applied after the inner container's transparent background. */
  styleContainer?: StyleProp<ViewStyle>;
};

/** A screen wrapper with a background picture showing through a transparent `Container`. */
export function ImageContainer({
  source = defaultBackground,
  styleImageBackground,
  styleContainer,
  children,
  ...containerProps
}: ImageContainerProps) {
  return (
    <ImageBackground
      source={source}
      style={[styles.container, styleImageBackground]}
      imageStyle={styles.imageContainer}
    >
      <Container {...containerProps} style={[styles.contentContainer, styleContainer]}>
        {children}
      </Container>
    </ImageBackground>
  );
}
