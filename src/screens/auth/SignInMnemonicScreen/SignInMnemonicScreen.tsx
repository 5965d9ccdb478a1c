import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { AreaInput } from '../../../components/inputs';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import { Wallet } from '../../../wallet/Wallet';
import type { SignInTabProps } from '../signInProps';
import { cleanPastedPhrase, typedPhrase } from '../signInText';
import { useBusyPress } from '../useBusyPress';
import { styles } from './styles';

const t = {
  placeholder: () =>
    translate('signInMnemonic.enterMnemonicPhrase', { defaults: [{ message: 'Enter a mnemonic phrase' }] }),
  proceed: () => translate('signInMnemonic.proceed', { defaults: [{ message: 'Proceed' }] }),
  invalid: () =>
    translate('signInMnemonic.invalidMnemonicPhrase', { defaults: [{ message: 'Invalid mnemonic phrase' }] }),
  held: () =>
    translate('common.alreadyHaveWalletWithAddress', {
      defaults: [{ message: 'You already have a Wallet with this address' }],
    }),
  unreadable: () =>
    translate('common.errorAgainLater', { defaults: [{ message: 'Something went wrong. Try again later' }] }),
};

/** Restores a wallet from its 24-word phrase, then names it. The phrase stays in memory only. */
export function SignInMnemonicScreen({ addresses, showErrorNotification }: SignInTabProps) {
  const [mnemonic, setMnemonic] = useState('');
  const { isLoading, start } = useBusyPress();
  const phrase = mnemonic.trim();

  const onChangeMnemonic = (text: string) => setMnemonic(typedPhrase(text));
  const onPressPaste = () => {
    clipboard.getString().then(
      (text) => setMnemonic(cleanPastedPhrase(text)),
      () => showErrorNotification(t.unreadable()),
    );
  };
  const onPressProceed = () =>
    start((settle) => {
      if (!Wallet.isValidMnemonic(phrase)) {
        settle();
        showErrorNotification(t.invalid());
        return;
      }
      const address = Wallet.getAddressFromMnemonic(phrase);
      const held = Wallet.isWalletExist(addresses, address);
      settle();
      if (held) {
        showErrorNotification(t.held());
        return;
      }
      NavigationHelper.toInitialParamsWalletSign(address, mnemonic);
    });

  return (
    <View style={styles.tab} testID="screen-SignInMnemonic">
      <AreaInput
        value={mnemonic}
        mnemonic={mnemonic}
        setMnemonic={onChangeMnemonic}
        isShowButtonSecureText
        onPressPaste={onPressPaste}
        placeholder={t.placeholder()}
        style={styles.field}
        testID="signInMnemonic.phrase"
      />
      <Button
        title={t.proceed()}
        onPress={onPressProceed}
        disabled={!Wallet.isValidMnemonicLength(phrase)}
        isLoading={isLoading}
        testID="signInMnemonic.proceed"
      />
    </View>
  );
}
