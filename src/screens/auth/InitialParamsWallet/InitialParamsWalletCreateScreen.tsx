/*
 * Asks for the new wallet's name and passes it on by navigation, storing nothing itself. The name
 * lives in `useWalletName`, `NamingLayout` shows it, and the button's handler checks it against
 * the wallets held before moving on. The message for a taken name is exported because the sign-in
 * naming screen shows the same one.
 */
import { Button } from '../../../components/buttons';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { WalletRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet/Wallet';
import { NamingLayout } from './NamingLayout';
import { type NamingNavigation, useWalletName } from './useWalletName';

export interface InitialParamsWalletCreateScreenProps {
  navigation: NamingNavigation;
  walletsList?: readonly WalletRecord[];
  showErrorNotification: (title: string) => void;
}

/**
 * A function and not a constant, so the text is looked up when the message is shown and follows
 * the language set by then.
 */
export const nameTakenMessage = () =>
  translate('common.walletNameAlreadyExist', {
    defaults: [{ message: 'A wallet with this name already exists' }],
  });

/** The first step of creating a wallet: its name, handed on to the phrase screens. */
export function InitialParamsWalletCreateScreen({
  navigation,
  walletsList,
  showErrorNotification,
}: InitialParamsWalletCreateScreenProps) {
  const { nameWallet, onChangeNameWallet } = useWalletName(navigation);
  const onPressProceed = () => {
    // The name goes in untrimmed, and the check still has to see through a trailing blank: "My
    // Wallet " is refused while "My Wallet" is held.
    if (Wallet.isNameWalletExist(walletsList, nameWallet)) {
      showErrorNotification(nameTakenMessage());
      return;
    }
    // The name may end in one blank while it is being typed, so it is trimmed here: "Travel " is
    // handed on as "Travel".
    NavigationHelper.toSecurityPromo(nameWallet.trim());
  };
  // Comparing with '' is enough to disable the button for names made by `nextNameWallet`: it
  // strips leading white space, so a field of blanks only is already ''.
  return (
    <NamingLayout
      description={translate('InitialsParamsWalletCreate.description', {
        defaults: [
          {
            message:
              'For more convenient work with the wallet, we recommend giving it a name, for example, "My Wallet".',
          },
        ],
      })}
      label={translate('InitialsParamsWalletCreate.walletName', { defaults: [{ message: 'Wallet name' }] })}
      placeholder={translate('InitialsParamsWalletCreate.enterWalletName', {
        defaults: [{ message: 'Enter your wallet name' }],
      })}
      nameWallet={nameWallet}
      onChangeNameWallet={onChangeNameWallet}
      testID="screen-InitialParamsWalletCreate"
    >
      <Button
        title={translate('InitialsParamsWalletCreate.proceed', { defaults: [{ message: 'Proceed' }] })}
        onPress={onPressProceed}
        disabled={nameWallet === ''}
        testID="naming.proceed"
      />
    </NamingLayout>
  );
}
