/*
 * Takes a mnemonic phrase, derives the wallet's address from it and hands both to the naming
 * screen. Typed and pasted text are cleaned by different rules before they reach the state. The
 * phrase length decides whether Proceed can be pressed; the press then checks the phrase itself,
 * derives the address and looks for it among the wallets already held.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { AreaInput } from '../../../components/inputs';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Wallet } from '../../../wallet/Wallet';
import { PhraseLengthHint } from '../../PhraseLengthHint';
import { heldNotice, pasteInto, type SignInTabProps } from '../signInProps';
import { cleanPastedPhrase, typedPhrase } from '../signInText';
import { useBusyPress } from '../useBusyPress';
import { styles } from './styles';

const t = {
  placeholder: () =>
    translate('signInMnemonic.enterMnemonicPhrase', { defaults: [{ message: 'Enter a mnemonic phrase' }] }),
  proceed: () => translate('signInMnemonic.proceed', { defaults: [{ message: 'Proceed' }] }),
  invalid: () =>
    translate('signInMnemonic.invalidMnemonicPhrase', { defaults: [{ message: 'Invalid mnemonic phrase' }] }),
};

/** Restores a wallet from its 24-word phrase, then names it. The phrase stays in memory only. */
export function SignInMnemonicScreen({ addresses, showErrorNotification }: SignInTabProps) {
  const [mnemonic, setMnemonic] = useState('');
  const { isLoading, start } = useBusyPress();
  // Outer spaces stay in the field while the user types but do not count in the checks: "one two "
  // in the state gives "one two" here.
  const phrase = mnemonic.trim();

  const onChangeMnemonic = (text: string) => setMnemonic(typedPhrase(text));
  // Unlike the address tab, this passes a validity check for the pasted text, trimmed just as the
  // typed phrase is before its own check.
  const onPressPaste = () =>
    pasteInto(cleanPastedPhrase, setMnemonic, showErrorNotification, (pasted) =>
      Wallet.isValidMnemonic(pasted.trim()),
    );
  const onPressProceed = () =>
    start((settle) => {
      // A phrase of the right length can still be invalid, so it is checked again here, before an
      // address is derived from it.
      if (!Wallet.isValidMnemonic(phrase)) {
        settle();
        showErrorNotification(t.invalid());
        return;
      }
      const address = Wallet.getAddressFromMnemonic(phrase);
      // Two entries of the same phrase lead to the same address, so comparing addresses is enough
      // to find a wallet already held.
      const held = Wallet.isWalletExist(addresses, address);
      settle();
      if (held) {
        showErrorNotification(heldNotice());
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
      <PhraseLengthHint phrase={mnemonic} testID="signInMnemonic.length" />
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
