/*
 * Generates a mnemonic phrase when the screen opens, shows it, and creates the wallet from it on
 * request. The confirmation box unlocks the button; the press derives the address, refuses one
 * already in the list, and otherwise hands address, phrase and name to the addWallet action. The
 * busy state then lasts until that action answers through the callback it was given.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { CheckBoxListItem } from '../../../components/checkboxes';
import { ImageContainer, MnemonicPhraseContainer } from '../../../components/containers';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { WalletDraft } from '../../../state/actions/records';
import type { AddWalletAnswer } from '../../../state/actions/wallets';
import { Wallet } from '../../../wallet/Wallet';
import { copyPhrase } from '../../phraseCopy';
import type { AddressMap } from '../../../wallet/walletRecords';
import { useBusyPress } from '../useBusyPress';
import { styles } from './styles';

export interface SignUpScreenProps {
  route: { params?: { nameWallet?: string } };
  /**
   * May be absent, and is passed to the duplicate check as it is.
   */
  addresses?: AddressMap;
  /**
   * The third argument receives settle, so an implementation that never calls it would leave the
   * create button busy.
   */
  addWallet: (wallet: WalletDraft, backup?: boolean, onAnswer?: AddWalletAnswer) => void;
  showErrorNotification: (title: string) => void;
  showWarningNotification: (title: string) => void;
}

/**
 * Functions, not strings, so the texts follow the language active when they are drawn.
 */
const t = {
  title: () => translate('signUp.creatingWallet', { defaults: [{ message: 'Creating a wallet' }] }),
  lead: () =>
    translate('signUp.yourMnemonicPhraseEnterWallet', {
      defaults: [{ message: 'Your mnemonic phrase to enter the wallet' }],
    }),
  advice: () =>
    translate('mnemonicPhraseContainer.advice', {
      defaults: [{ message: 'Write your phrase down somewhere safe. Its restoration is IMPOSSIBLE!' }],
    }),
  confirm: () =>
    translate('signUp.iConfirmThatIHaveSavedMnemonicPhrase', {
      defaults: [{ message: 'I confirm that I have saved the mnemonic phrase' }],
    }),
  create: () => translate('signUp.createAndLogin', { defaults: [{ message: 'Create and login' }] }),
  held: () =>
    translate('wallet.alreadyHaveWalletWithAddress', {
      defaults: [{ message: 'You already have a Wallet with this address' }],
    }),
};

/**
 * Makes a new wallet's phrase, shows it to be written down, and adds the
 * wallet once the user confirms it is saved. The phrase lives in this screen
 * only (and on the clipboard for a minute, when copied).
 */
export function SignUpScreen({
  route,
  addresses,
  addWallet,
  showErrorNotification,
  showWarningNotification,
}: SignUpScreenProps) {
  // The generator is passed without being called, so React runs it for the initial state only.
  // Calling it in place would produce a new phrase on each render, to be thrown away. No setter is
  // taken, so the phrase shown, copied and used for the wallet is the same one as long as the
  // screen is mounted.
  const [phrase] = useState(Wallet.generateMnemonics);
  // Starts unmarked, which keeps the create button disabled until the user ticks the box;
  // unticking disables it again.
  const [marked, setMarked] = useState(false);
  const { isLoading, start } = useBusyPress();
  // A missing name becomes an empty string, so the draft has a string in nameWallet either way.
  const nameWallet = route.params?.nameWallet ?? '';

  // The outcome is reported through notices: a warning one after copying, an error one on refusal.
  // The promise itself is not awaited.
  const onCopy = () => {
    void copyPhrase(phrase, { onCopied: showWarningNotification, onRefused: showErrorNotification });
  };

  const createWallet = () =>
    start((settle) => {
      const address = Wallet.getAddressFromMnemonic(phrase);
      // This branch never reaches addWallet, so it has to call settle itself before showing the
      // notice.
      if (Wallet.isWalletExist(addresses, address)) {
        settle();
        showErrorNotification(t.held());
        return;
      }
      // Busy until the adding task has answered: a second press would only be refused.
      addWallet({ address, mnemonic: phrase.trim(), nameWallet }, undefined, settle);
    });

  return (
    <ImageContainer styleContainer={styles.container} testID="screen-SignUp">
      <View style={styles.top}>
        <Text size={32} style={styles.title} accessibilityRole="header">
          {t.title()}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text title secondary style={styles.lead}>
          {t.lead()}
        </Text>
        <MnemonicPhraseContainer
          phrase={phrase}
          title={t.advice()}
          onPressIcon={onCopy}
          testID="signUp.phrase"
        />
        <CheckBoxListItem
          title={t.confirm()}
          marked={marked}
          onPress={() => setMarked((was) => !was)}
          style={styles.check}
          testID="signUp.confirm"
        />
      </View>
      <View style={styles.bottom}>
        <Button
          title={t.create()}
          onPress={createWallet}
          disabled={!marked}
          isLoading={isLoading}
          style={styles.button}
          testID="signUp.create"
        />
      </View>
    </ImageContainer>
  );
}
