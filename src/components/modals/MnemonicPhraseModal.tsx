/*
 * Takes a mnemonic phrase in a bottom sheet, has it checked against the address on show and hands
 * an accepted phrase to the caller. Typed and pasted text both end in one state value; the main
 * button passes it to the check, which answers later through a callback with a refusal flag. A
 * refusal sets the error and keeps the text for correction, while an acceptance empties the state
 * before the success callback. Whether the sheet goes away stays with the caller's `visible`.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { translate } from '../../i18n';
import { clipboard, takeOffClipboard } from '../../platform/clipboard';
import { Wallet } from '../../wallet';
import { cleanPastedPhrase } from '../../wallet/textUtils';
import { Button, TransparentButton } from '../buttons';
import { AreaInput } from '../inputs';
import { Text } from '../text';
import { ModalContainer, type ModalContainerProps } from './ModalContainer';
import { styles } from './MnemonicPhraseModal.styles';
import { type MnemonicCheckInput, useMnemonicCheck } from './useMnemonicCheck';

export type MnemonicPhraseModalProps = Omit<ModalContainerProps, 'children'> &
  MnemonicCheckInput & {
    /** Called with the accepted phrase, trimmed. */
    onSuccessComeIn?: (phrase: string) => void;
  };

/**
 * The sheet in which the owner types or pastes the phrase of a watched wallet. The phrase lives
 * only in this sheet until it is accepted or the sheet closes; it is kept nowhere else.
 */
export function MnemonicPhraseModal({
  visible,
  onClose,
  onSuccessComeIn,
  wallets,
  address,
  structureAddress,
}: MnemonicPhraseModalProps) {
  const [phrase, setPhrase] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, check } = useMnemonicCheck({ wallets, address, structureAddress });

  // Hidden by its caller in whatever way, the sheet lets go of the phrase.
  useEffect(() => {
    // `ModalContainer` draws null while hidden, but this component can stay mounted, so without
    // the reset the old phrase and error would be back when the sheet opens again.
    if (!visible) {
      setPhrase('');
      setError(null);
    }
  }, [visible]);

  const close = () => {
    setPhrase('');
    setError(null);
    onClose?.();
  };
  const paste = () => {
    // A failed clipboard read falls to the empty second handler and leaves the field as it was.
    clipboard.getString().then(
      (text) => {
        // The cleaned text fills the field even when it is no valid mnemonic, so it can be
        // corrected there. The clipboard is cleared for a valid one alone, and that call gets the
        // raw `text`, not the cleaned form.
        const cleaned = cleanPastedPhrase(text);
        setPhrase(cleaned);
        // A phrase, once taken, leaves the clipboard.
        if (Wallet.isValidMnemonic(cleaned.trim())) void takeOffClipboard(clipboard, text);
      },
      () => {},
    );
  };
  const comeIn = () => {
    // The answer comes from a timer, so the phrase handed over is this captured one, the same text
    // that was checked, even if the field has been edited since.
    const held = phrase;
    check(held, (refused) => {
      if (refused) {
        setError(
          translate('signInMnemonic.invalidMnemonicPhrase', {
            defaults: [{ message: 'Invalid mnemonic phrase' }],
          }),
        );
        return;
      }
      setPhrase('');
      setError(null);
      onSuccessComeIn?.(held.trim());
    });
  };

  const body = (
    <View style={styles.body} testID="mnemonic-phrase-modal">
      <Text title style={styles.heading}>
        {translate('mainWallet.enterByMnemonicPhrase', {
          defaults: [{ message: 'Enter by mnemonic phrase' }],
        })}
      </Text>
      <Text style={styles.label}>
        {translate('mainWallet.mnemonicPhrase', { defaults: [{ message: 'Mnemonic phrase' }] })}
      </Text>
      <AreaInput
        isShowButtonSecureText
        value={phrase}
        mnemonic={phrase}
        setMnemonic={(text) => setPhrase(text.toLowerCase())}
        onPressPaste={paste}
        error={error ?? undefined}
        placeholder={translate('mainWallet.enterMnemonicPhrase', {
          defaults: [{ message: 'Enter a mnemonic phrase' }],
        })}
        testID="mnemonic-phrase-field"
      />
      <Text error style={styles.errorLine} testID="mnemonic-phrase-error">
        {error ?? ' '}
      </Text>
      <Button
        title={translate('mainWallet.comeIn', { defaults: [{ message: 'To come in' }] })}
        onPress={comeIn}
        isLoading={busy}
        style={styles.button}
        testID="mnemonic-phrase-come-in"
      />
      <TransparentButton
        title={translate('mainWallet.close', { defaults: [{ message: 'Close' }] })}
        onPress={close}
        style={styles.button}
      />
    </View>
  );
  // A backdrop tap or the back action goes through `close` as well, so it clears the phrase just
  // as the Close button does.
  return (
    <ModalContainer visible={visible} onClose={close}>
      {Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding">{body}</KeyboardAvoidingView> : body}
    </ModalContainer>
  );
}
