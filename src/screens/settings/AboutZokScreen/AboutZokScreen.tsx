/*
 * Shows a fixed page of one image and two translated paragraphs, and sets up its own header
 * through the navigation object. It holds no state, so the header call is its only effect.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView } from 'react-native';
import wordmark from '../../../assets/img/logos/ZOKText.png';
import { Container } from '../../../components/containers';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { styles } from './styles';

/**
 * Kept outside the component so that every render hands `Image` the same source object.
 */
const wordmarkSource = { uri: wordmark };

export interface AboutZokScreenProps {
  navigation?: { setOptions(options: { title?: string; headerShown?: boolean }): void };
}

/** The coin's wordmark and two paragraphs about it; the header shows only its back control. */
export function AboutZokScreen({ navigation }: AboutZokScreenProps) {
  // A layout effect runs before the screen is painted, so the header is not first drawn with
  // another title. Without a `navigation` prop the optional call does nothing.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: true, title: '' });
  }, [navigation]);
  return (
    <Container transparentHeader isKeyBoardDismiss={false} testID="screen-AboutZok">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={wordmarkSource} style={styles.wordmark} resizeMode="contain" />
        <Text style={styles.paragraph}>
          {translate('aboutZok.zokIsUniversal', {
            defaults: [{ message: 'ZOK is a universal digital coin for payments, savings and staking.' }],
          })}
        </Text>
        <Text style={styles.paragraph}>
          {translate('aboutZok.zokIsOnly', {
            defaults: [
              { message: 'ZOK is not only a means of payment but also the basis of a whole ecosystem.' },
            ],
          })}
        </Text>
      </ScrollView>
    </Container>
  );
}
