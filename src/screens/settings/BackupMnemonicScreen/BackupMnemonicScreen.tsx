/*
 * Decrypts the chosen wallet's phrase when the screen mounts, shows it and lets the user copy it.
 * The route's address picks the encrypted record, the effect turns that record into `opened`, and
 * rendering depends on `opened` alone. A failure of any kind ends in the same error text with no
 * Copy button. Copying goes through `copyPhrase`, whose answer decides between leaving with a
 * notice and staying with an error.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { Container, MnemonicPhraseContainer } from '../../../components/containers';
import { Text } from '../../../components/text';
import { generalErrorText, translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { MnemonicsState } from '../../../state/reducers/mnemonics';
import { decrypt } from '../../../wallet/encryption';
import { copyPhrase } from '../../phraseCopy';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { styles } from './styles';

export interface BackupMnemonicScreenProps {
  navigation?: HeaderNavigation;
  route?: { params?: { recoveryAddress?: string } };
  mnemonic?: MnemonicsState;
  showWarningNotification: (title: string) => void;
  showErrorNotification: (title: string) => void;
}

/**
 * `undefined` means decryption has not answered yet, which is distinct from having failed.
 */
type Opened = { phrase: string } | { failed: true } | undefined;

/**
 * The chosen wallet's phrase, opened on this device. It lives in this screen's state only:
 * never in the store, in storage, in route parameters or in a log.
 */
export function BackupMnemonicScreen(props: BackupMnemonicScreenProps) {
  const { navigation, route, mnemonic, showWarningNotification, showErrorNotification } = props;
  useHeaderTitle(navigation, () =>
    translate('backup.mnemonicPhrase', { defaults: [{ message: 'Mnemonic phrase' }] }),
  );
  const [opened, setOpened] = useState<Opened>(undefined);
  // An absent store or an address without a record gives `undefined` here instead of throwing; the
  // effect then reports it as a failure.
  const encrypted = mnemonic?.[route?.params?.recoveryAddress ?? '']?.data;

  useEffect(() => {
    // Cleared on cleanup, so a decryption that finishes after unmounting, or after `encrypted` has
    // changed, cannot set a stale phrase.
    let alive = true;
    // Nothing to decrypt becomes a rejected promise, so it takes the same path as a failed
    // decryption.
    const open = typeof encrypted === 'string' && encrypted !== '' ? decrypt(encrypted) : Promise.reject();
    // A result of nothing but whitespace counts as failed; otherwise the phrase is kept exactly as
    // decrypted, since `trim` serves only the test.
    open.then(
      (phrase) => alive && setOpened(phrase.trim() === '' ? { failed: true } : { phrase }),
      () => alive && setOpened({ failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [encrypted]);

  // Empty both while opening and after a failure, which is what hides the Copy button in either
  // state.
  const phrase = opened && 'phrase' in opened ? opened.phrase : '';

  // The write comes first, inside the press; only a phrase that is on the clipboard says so.
  const onCopy = () =>
    copyPhrase(phrase, {
      // Runs only after the write succeeded. The screen steps back first and the notice follows,
      // an order the test checks.
      onCopied: (notice) => {
        NavigationHelper.goBack();
        showWarningNotification(notice);
      },
      onRefused: showErrorNotification,
    });

  return (
    <Container transparentHeader style={styles.screen} testID="screen-BackupMnemonic">
      <View style={styles.middle}>
        <Text title secondary style={styles.lead}>
          {translate('settings.writeDownCopyQordsInCorrect', {
            defaults: [
              { message: 'Write down or copy the words in the correct order and keep them in a safe place.' },
            ],
          })}
        </Text>
        {opened && 'failed' in opened ? (
          <Text error style={styles.error} testID="backup.decryptFailed">
            {generalErrorText()}
          </Text>
        ) : (
          <MnemonicPhraseContainer
            phrase={phrase}
            title={translate('settings.neverShareYourRecoveryPhraseWithAnyone', {
              defaults: [
                { message: 'Never share your recovery phrase with anyone and keep it in a safe place.' },
              ],
            })}
            testID="backup.phrase"
          />
        )}
      </View>
      {phrase ? (
        <Button
          title={translate('settings.copy', { defaults: [{ message: 'Copy' }] })}
          onPress={onCopy}
          style={styles.button}
          testID="backup.copy"
        />
      ) : null}
    </Container>
  );
}
