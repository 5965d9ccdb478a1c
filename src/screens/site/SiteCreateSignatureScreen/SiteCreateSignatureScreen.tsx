/*
 * Shows a pending text request and turns a press into a signature: the stored phrase is decrypted,
 * the text signed, the result passed on with the request's id, and the screen closed. Refs carry
 * state across the asynchronous gap: one blocks repeated presses, one tells whether the screen
 * still exists, one holds the props of the last render. A failure shows a toast and leaves the
 * screen open for another try.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, TransparentButton } from '../../../components/buttons';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { SiteSignatureRequest } from '../../../state/actions/records';
import type { MnemonicsState } from '../../../state/reducers/mnemonics';
import { decrypt } from '../../../wallet';
import { onSignCreate } from '../../../wallet/signing';
import { SiteBrand } from '../SiteBrand';
import { siteStyles } from '../siteStyles';

export interface SiteCreateSignatureScreenProps {
  mnemonic?: MnemonicsState;
  activeCurrentWallet?: string;
  signature?: SiteSignatureRequest | null;
  authWebSendSignature: (id: SiteSignatureRequest['id'], signature: string) => void;
  authWebCancelSignature: (id: SiteSignatureRequest['id']) => void;
  authWebSetProgress: (progress: boolean) => void;
  showErrorNotification: (title: string) => void;
}

const invalidPhrase = () =>
  translate('wallet.invalidMnemonicPhrase', { defaults: [{ message: 'Invalid mnemonic phrase' }] });

/**
 * A text the web service asks the active wallet to sign. Generate signs the
 * text shown at the press with the active wallet's key and sends it back at
 * once, without a PIN; further presses wait until the first is handled.
 * Cancel refuses the request.
 */
export function SiteCreateSignatureScreen(props: SiteCreateSignatureScreenProps) {
  const { signature } = props;
  // Refreshed on every render, so the mount effect and the late promise callbacks reach the
  // current props instead of those of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  // A ref changes at once, where state would still read false for a second press before the next
  // render.
  const generating = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because a ref outlives the cleanup: if React reruns the effect, as Strict Mode
    // does in development, false would otherwise remain.
    mounted.current = true;
    latest.current.authWebSetProgress(true);
    return () => {
      mounted.current = false;
      latest.current.authWebSetProgress(false);
    };
  }, []);

  const onGenerateSignature = () => {
    if (generating.current || !signature) return;
    // Held for the whole run: if request s-2 replaces s-1 during decryption, the text signed and
    // the id sent both still belong to s-1.
    const request = signature;
    const stored = props.activeCurrentWallet ? props.mnemonic?.[props.activeCurrentWallet]?.data : undefined;
    if (typeof stored !== 'string' || stored === '') {
      // A wallet added by address holds no phrase: nothing can be signed with it.
      props.showErrorNotification(invalidPhrase());
      return;
    }
    generating.current = true;
    decrypt(stored).then(
      (phrase) => {
        setTimeout(() => {
          // With the screen gone nothing is signed or sent, and goBack cannot close whichever
          // screen is in front by then.
          if (!mounted.current) return;
          try {
            const signed = onSignCreate(phrase, request.phrase ?? '');
            latest.current.authWebSendSignature(request.id, signed);
            NavigationHelper.goBack();
          } catch (error) {
            // Signing runs in a timer, outside the promise chain, so the rejection handler below
            // would not see its errors; this catch has to release the guard itself.
            console.warn('The text could not be signed', error);
            latest.current.showErrorNotification(invalidPhrase());
            generating.current = false;
          }
        }, 0);
      },
      (error: unknown) => {
        console.warn('The stored phrase could not be decrypted', error);
        generating.current = false;
        if (mounted.current) latest.current.showErrorNotification(invalidPhrase());
      },
    );
  };

  const onClose = () => {
    // Cancel does nothing while a signature is being made, so one request is not both refused and
    // answered.
    if (generating.current) return;
    if (signature) props.authWebCancelSignature(signature.id);
    NavigationHelper.goBack();
  };

  return (
    <View style={siteStyles.screen} testID="screen-SiteCreateSignature">
      <ScrollView contentContainerStyle={siteStyles.content}>
        <Text style={siteStyles.title}>
          {translate('createSignature.createSignature', { defaults: [{ message: 'Create signature' }] })}
        </Text>
        <SiteBrand />
        <Text secondary style={siteStyles.text}>
          {translate('createSignature.textSignature', { defaults: [{ message: 'Signature text' }] })}
        </Text>
        <Text style={siteStyles.text} testID="signature-phrase">
          {signature?.phrase ?? ''}
        </Text>
      </ScrollView>
      <View style={siteStyles.bottom}>
        <Button
          title={translate('createSignature.generateSignature', { defaults: [{ message: 'To plug' }] })}
          onPress={onGenerateSignature}
          testID="signature-generate"
        />
        <TransparentButton
          title={translate('send.cancel', { defaults: [{ message: 'Cancel' }] })}
          onPress={onClose}
          testID="signature-cancel"
        />
      </View>
    </View>
  );
}
