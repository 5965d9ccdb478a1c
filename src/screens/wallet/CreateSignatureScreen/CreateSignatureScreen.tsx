/*
 * Takes a text, signs it with the phrase held for the route's wallet, then shows the signature for
 * copying. A press decrypts the stored phrase, signs in a later task and fills the signed state,
 * which switches the title, the body and the button to step 2. Every failure on the way ends in
 * fail, which leaves the user at step 1 with the text intact.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { AreaInput } from '../../../components/inputs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import type { MnemonicsState } from '../../../state/reducers/mnemonics';
import { decrypt } from '../../../wallet';
import { onSignCreate } from '../../../wallet/signing';
import { styles } from './CreateSignatureScreen.styles';

export interface CreateSignatureScreenProps {
  route: { params?: { addressWallet?: string } };
  navigation: { setOptions(options: { title: string }): void };
  mnemonic?: MnemonicsState;
  showSuccessNotification: (title: string) => void;
  showErrorNotification: (title: string) => void;
}

/**
 * Each label is a function, so the translation is looked up when it is needed and not once when
 * the module loads.
 */
const t = {
  title: () => translate('createSignature.createSignature', { defaults: [{ message: 'Create signature' }] }),
  done: () =>
    translate('createSignature.signatureSuccessfullyGenerated', {
      defaults: [{ message: 'Signature successfully generated' }],
    }),
  step: () => translate('createSignature.step', { defaults: [{ message: 'Step' }] }),
  instruction: () =>
    translate('createSignature.enterYourSignatureText', {
      defaults: [{ message: 'Enter the text to sign and press "Generate signature"' }],
    }),
  placeholder: () =>
    translate('createSignature.enterSignature', { defaults: [{ message: 'Enter your signature text' }] }),
  signature: () => translate('createSignature.signature', { defaults: [{ message: 'Signature' }] }),
  generate: () =>
    translate('createSignature.generateSignature', { defaults: [{ message: 'Generate signature' }] }),
  copyAndClose: () =>
    translate('createSignature.copyAndClose', { defaults: [{ message: 'Copy and close' }] }),
  copied: () =>
    translate('createSignature.signatureCopied', { defaults: [{ message: 'Signature copied!' }] }),
  failed: () =>
    translate('wallet.invalidMnemonicPhrase', { defaults: [{ message: 'Invalid mnemonic phrase' }] }),
};

/**
 * Signs a typed text with a wallet's key, in two steps: the text, then the text with its
 * Base64 signature to copy. The text signed is the text step 2 shows: the one typed, without
 * the blanks around it.
 */
export function CreateSignatureScreen({
  route,
  navigation,
  mnemonic,
  showSuccessNotification,
  showErrorNotification,
}: CreateSignatureScreenProps) {
  const [text, setText] = useState('');
  // Decides the step: undefined is step 1, a value is step 2. The text is kept beside its
  // signature so that the two shown together belong together.
  const [signed, setSigned] = useState<{ text: string; signature: string } | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  // Decrypting and signing may finish after the screen has closed; the code that runs then checks
  // this before it touches state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: signed ? t.done() : t.title() });
  }, [navigation, signed]);

  // The common end for a missing phrase, a failed decryption and a failed signing. The warning is
  // logged even when the screen has gone, but the notice and the state change are skipped.
  const fail = (error: unknown) => {
    console.warn('The text could not be signed', error);
    if (!mounted.current) return;
    setLoading(false);
    showErrorNotification(t.failed());
  };

  const onGenerateSignature = () => {
    // Ignores a second press while the first is still being worked on.
    if (isLoading) return;
    // Taken once at the press, so what is signed and what is shown stay the same even if the field
    // is edited meanwhile: '  Pay \n' becomes 'Pay' for both.
    const shown = text.trim();
    const address = route.params?.addressWallet;
    const stored = address ? mnemonic?.[address]?.data : undefined;
    setLoading(true);
    // The busy flag is already set here, and fail clears it again. Without that call the button
    // would stay busy.
    if (typeof stored !== 'string' || stored === '') {
      fail(new Error('No phrase is held for this wallet'));
      return;
    }
    decrypt(stored).then((phrase) => {
      // Signing is put into a task of its own, after the promise callback has returned.
      setTimeout(() => {
        // The screen may have closed between the decryption and this task.
        if (!mounted.current) return;
        // An error thrown inside a timer never reaches the promise, so the rejection handler below
        // would miss it. That handler covers only the decryption.
        try {
          const signature = onSignCreate(phrase, shown);
          setLoading(false);
          setSigned({ text: shown, signature });
        } catch (error) {
          fail(error);
        }
      }, 0);
    }, fail);
  };

  const onCopyAndClose = () => {
    if (!signed) return;
    // The screen closes without waiting for the clipboard. The success notice comes once the copy
    // is done, and a failed copy is only logged.
    NavigationHelper.goBack();
    clipboard.setString(signed.signature).then(
      () => showSuccessNotification(t.copied()),
      (error: unknown) => console.warn('The signature could not be copied', error),
    );
  };

  return (
    <ImageContainer transparentHeader styleContainer={styles.container} testID="screen-CreateSignature">
      <View style={styles.top} />
      <View style={styles.steps}>
        <View style={styles.counter}>
          <Text style={styles.step}>{signed ? '2' : '1'}</Text>
          <Text style={styles.of}> / 2</Text>
        </View>
        <Text style={styles.caption}>{`${t.step()} `}</Text>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {signed ? (
          <>
            <Text style={styles.signedText} testID="createSignature.text">
              {signed.text}
            </Text>
            <Text style={styles.signatureCaption}>{t.signature()}</Text>
            <Text title style={styles.signature} selectable testID="createSignature.signature">
              {signed.signature}
            </Text>
          </>
        ) : (
          <>
            <Text title style={styles.instruction}>{`${t.instruction()} `}</Text>
            <AreaInput
              value={text}
              placeholder={t.placeholder()}
              onChangeText={setText}
              testID="createSignature.field"
            />
          </>
        )}
      </ScrollView>
      <Button
        style={styles.button}
        title={signed ? t.copyAndClose() : t.generate()}
        disabled={!signed && (text.trim() === '' || isLoading)}
        isLoading={isLoading}
        onPress={signed ? onCopyAndClose : onGenerateSignature}
        testID="createSignature.button"
      />
    </ImageContainer>
  );
}
