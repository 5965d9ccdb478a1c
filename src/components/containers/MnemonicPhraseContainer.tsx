import { Image, type ImageSourcePropType, View } from 'react-native';
import edgePicture from '../../assets/img/borders/BorderMnemPhraseContainer.png';
import { IconButton } from '../buttons';
import { Text } from '../text';
import { styles } from './MnemonicPhraseContainer.styles';

const edgeSource: ImageSourcePropType = { uri: edgePicture };

export type MnemonicPhraseContainerProps = {
  /** The phrase, words separated by single spaces. */
  phrase?: string;
  /** Text shown above the words. */
  title?: string;
  /** When given, a copy button is shown and a press on it calls this. */
  onPressIcon?: () => void;
  testID?: string;
};

/** One chip: the word's position from 1, a space and the word. */
export function WordItem({ position, word }: { position: number; word: string }) {
  return (
    <View style={styles.word}>
      <Text>{`${position} ${word}`}</Text>
    </View>
  );
}

/** A framed display of a mnemonic phrase as numbered word chips. */
export function MnemonicPhraseContainer({
  phrase,
  title,
  onPressIcon,
  testID,
}: MnemonicPhraseContainerProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Image source={edgeSource} resizeMode="cover" style={[styles.edge, styles.edgeTop]} />
      <View style={styles.content}>
        <Text>{title}</Text>
        {phrase ? (
          <View style={styles.words}>
            {phrase.split(' ').map((word, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a word's place is its identity (a word may repeat)
              <WordItem key={index} position={index + 1} word={word} />
            ))}
          </View>
        ) : null}
        {onPressIcon ? (
          <View style={styles.copyRow}>
            <IconButton
              name="copy"
              onPress={onPressIcon}
              styleIcon={styles.copyIcon}
              style={styles.copyButton}
            />
          </View>
        ) : null}
      </View>
      <Image source={edgeSource} resizeMode="cover" style={[styles.edge, styles.edgeBottom]} />
    </View>
  );
}
