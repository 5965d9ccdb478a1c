import { StyleSheet } from 'react-native';
import { Text } from '../components/text';
import { translate } from '../i18n';
import { height } from '../theme/Metrics';
import { isValidMnemonicLength } from '../wallet/mnemonic';

const styles = StyleSheet.create({ hint: { marginTop: height(8), marginBottom: height(12) } });

export interface PhraseLengthHintProps {
  /** The phrase as the field holds it. */
  phrase: string;
  testID?: string;
}

/**
 * Under a phrase field: says that a phrase has 24 words while the field holds a
 * phrase of another length, the one thing that keeps its form's button disabled
 * without a word.
 */
export function PhraseLengthHint({ phrase, testID }: PhraseLengthHintProps) {
  const held = phrase.trim();
  if (held === '' || isValidMnemonicLength(held)) return null;
  return (
    <Text secondary style={styles.hint} testID={testID} accessibilityLiveRegion="polite">
      {translate('signInMnemonic.phraseHas24Words', {
        defaults: [{ message: 'A mnemonic phrase has 24 words' }],
      })}
    </Text>
  );
}
