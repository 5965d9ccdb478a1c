/*
 * Takes a wallet address by typing or pasting, checks it and hands it to the naming screen. Both
 * ways of input pass through the same cleaning before they reach the state, so the checks work on
 * cleaned text. A press on Proceed tests the form of the address first, then whether the list
 * already holds it, and navigates only when both checks pass.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { AreaInput } from '../../../components/inputs';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { Wallet } from '../../../wallet/Wallet';
import { heldNotice, pasteInto, type SignInTabProps } from '../signInProps';
import { cleanAddress } from '../signInText';
import { useBusyPress } from '../useBusyPress';
import { styles } from './styles';

/**
 * Texts are functions so that each render or notice asks for the language active at that moment.
 */
const t = {
  placeholder: () =>
    translate('signInAddress.enterAddress', { defaults: [{ message: 'Enter the address' }] }),
  proceed: () => translate('signInAddress.proceed', { defaults: [{ message: 'Proceed' }] }),
  invalid: () => translate('signInAddress.invalidAddress', { defaults: [{ message: 'Invalid address' }] }),
};

/** Watches a wallet by its address alone (a trade wallet), then names it. */
export function SignInAddressScreen({ addresses, showErrorNotification }: SignInTabProps) {
  const [address, setAddress] = useState('');
  const { isLoading, start } = useBusyPress();

  const onChangeText = (text: string) => setAddress(cleanAddress(text));
  const onPressPaste = () => pasteInto(cleanAddress, setAddress, showErrorNotification);
  // Each way out calls settle exactly once, before any notice or navigation, so the button does
  // not stay busy on a refused address.
  const onPressProceed = () =>
    start((settle) => {
      // The button is disabled only for an empty field, so a malformed address can get this far.
      if (!Wallet.isValidAddress(address)) {
        settle();
        showErrorNotification(t.invalid());
        return;
      }
      const held = Wallet.isWalletExist(addresses, address);
      settle();
      if (held) {
        showErrorNotification(heldNotice());
        return;
      }
      // Only the address is passed on, with no phrase, unlike in the phrase tab.
      NavigationHelper.toInitialParamsWalletSign(address);
    });

  return (
    <View style={styles.tab} testID="screen-SignInAddress">
      <AreaInput
        value={address}
        onChangeText={onChangeText}
        onPressPaste={onPressPaste}
        placeholder={t.placeholder()}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
        testID="signInAddress.address"
      />
      <Button
        title={t.proceed()}
        onPress={onPressProceed}
        disabled={address === ''}
        isLoading={isLoading}
        testID="signInAddress.proceed"
      />
    </View>
  );
}
