import { useState } from 'react';
import { View } from 'react-native';
import { isPastNameLimit, withoutUnsafeNameCharacters } from '../../wallet/nameText';
import { Text } from '../text/Text';
import { styles } from './inputs.styles';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Watches the texts given to a name field: after one that reached past the longest
 * name (the field's rule keeps its first characters) the limit is to be told, until
 * the next change that fits.
 */
export function useNameLimit(onChangeText: ((text: string) => void) | undefined) {
  const [pastLimit, setPastLimit] = useState(false);
  return {
    pastLimit,
    onChangeText: (text: string) => {
      setPastLimit(isPastNameLimit(withoutUnsafeNameCharacters(text).replace(/^\s+/, '')));
      onChangeText?.(text);
    },
  };
}

export interface NameLimitLineProps {
  visible: boolean;
  message: string;
  testID?: string;
}

/** The red line under a name field that says how long a name may be. */
export function NameLimitLine({ visible, message, testID }: NameLimitLineProps) {
  if (!visible) return null;
  return (
    <Text error size={12} style={styles.limitLine} testID={testID}>
      {message}
    </Text>
  );
}

export type NameInputProps = TextInputProps & {
  /** Shown under the field after a change that reached past the longest name. */
  limitMessage: string;
};

/** The framed one-line field of a wallet name, which tells its limit when a text passes it. */
export function NameInput({ limitMessage, onChangeText, error, testID, ...rest }: NameInputProps) {
  const limit = useNameLimit(onChangeText);
  return (
    <View>
      <TextInput
        {...rest}
        testID={testID}
        error={error || (limit.pastLimit ? limitMessage : '')}
        onChangeText={limit.onChangeText}
      />
      <NameLimitLine
        visible={limit.pastLimit}
        message={limitMessage}
        testID={testID ? `${testID}.limit` : undefined}
      />
    </View>
  );
}
