import { useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { translate } from '../../i18n';
import { Input as InputLooks } from '../../theme';
import { secureString } from '../../wallet/textUtils';
import { GreyButton, IconButton } from '../buttons';
import { Input, type InputProps } from './Input';
import { styles } from './inputs.styles';
import { useMaskedPhraseInput } from './useMaskedPhraseInput';
import { useFieldFocus } from './useFieldFocus';

export const phraseMask = '•';

export type AreaInputProps = Omit<InputProps, 'style'> & {
  /** The frame, after its own, focus and error styles. */
  style?: StyleProp<ViewStyle>;
  /** The field. */
  inputStyle?: StyleProp<TextStyle>;
  /** Any non-empty value turns the border red. */
  error?: string;
  /** Adds the "Paste" button under the field. */
  onPressPaste?: () => void;
  /** Masked mode: a mnemonic phrase typed while only each word's first letter shows. */
  isShowButtonSecureText?: boolean;
  /** Masked mode: the hidden phrase that the edits change. */
  mnemonic?: string;
  /** Masked mode: receives every new hidden phrase. */
  setMnemonic?: (mnemonic: string) => void;
};

// A phrase field offers the phrase to no suggestion, correction or
// autofill service, whatever the caller passes.
const phraseFieldSettings = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  contextMenuHidden: true,
} as const;

/** A framed multi-line field with an optional "Paste" button and an optional masked mode. */
export function AreaInput({
  value,
  style,
  inputStyle,
  error,
  onEndEditing,
  onPressPaste,
  isShowButtonSecureText,
  mnemonic,
  setMnemonic,
  ...rest
}: AreaInputProps) {
  const focus = useFieldFocus(onEndEditing);
  const [masked, setMasked] = useState(true);
  const secure = !!isShowButtonSecureText;
  const shown = secure && masked ? secureString(value ?? '', phraseMask) : value;
  const phraseHandlers = useMaskedPhraseInput({ enabled: secure, shown: shown ?? '', mnemonic, setMnemonic });
  const eyeTestID = rest.testID ? `${rest.testID}.eye` : undefined;

  return (
    <View>
      <View
        style={[
          InputLooks.container,
          styles.areaFrame,
          focus.focused && InputLooks.inputBoxFocus,
          error ? styles.error : null,
          style,
        ]}
      >
        <Input
          multiline
          value={shown}
          style={[styles.areaInput, inputStyle]}
          onFocus={focus.onFocus}
          onEndEditing={focus.onEndEditing}
          {...phraseHandlers}
          {...rest}
          {...(secure ? phraseFieldSettings : null)}
        />
      </View>
      {onPressPaste || secure ? (
        <View style={styles.buttonsRow}>
          {onPressPaste ? (
            <GreyButton
              title={translate('areaInput.paste', { defaults: [{ message: 'Paste' }] })}
              onPress={onPressPaste}
            />
          ) : (
            <View />
          )}
          {secure ? (
            <IconButton
              name={masked ? 'sr-ey-close' : 'sr-eye-open'}
              onPress={() => setMasked((was) => !was)}
              style={styles.eyeButton}
              styleIcon={styles.eyeIcon}
              testID={eyeTestID}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
