/*
 * Lays out a full-screen message from what the caller passes in: a picture on top, a headline and
 * an explanation in the middle, and the wordmark at the bottom. It keeps no state and offers no
 * action, so a screen built on it supplies only its picture, its texts and a testID.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';
import wordmark from '../../../assets/img/logos/ZOKText.png';
import { ImageContainer } from '../../../components/containers/ImageContainer';
import { Text } from '../../../components/text';
import { styles } from './styles';

/**
 * Built once at module level, so the image gets the same source object on every render.
 */
const wordmarkSource = { uri: wordmark };

export interface StatusLayoutProps {
  /** The screen's picture, filling the top half. */
  picture: ImageSourcePropType;
  /**
   * Both texts are drawn as given, so the caller translates them first.
   */
  headline: string;
  explanation: string;
  testID?: string;
}

/** A system screen that only tells the user why the wallet is not shown: picture, two lines, wordmark. */
export function StatusLayout({ picture, headline, explanation, testID }: StatusLayoutProps) {
  return (
    <ImageContainer styleContainer={styles.container} testID={testID}>
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.middle}>
        <Text title style={styles.text} accessibilityRole="header">
          {headline}
        </Text>
        <Text title secondary style={styles.text}>
          {explanation}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Image
          source={wordmarkSource}
          style={styles.wordmark}
          resizeMode="contain"
          accessibilityLabel="ZOK"
        />
      </View>
    </ImageContainer>
  );
}
