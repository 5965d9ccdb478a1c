/*
 * Names a wallet whose address, and phrase if there is one, arrive in the route's params, then
 * hands all of it to `addWallet`. A press runs through `useBusyPress`, which keeps the button busy
 * until `settle` is called. Each path of the handler therefore has to end in `settle`: the refusal
 * of a taken name calls it directly, the adding path passes it on as the answer callback.
 */
import { Button } from '../../../components/buttons';
import { translate } from '../../../i18n';
import type { AddWalletAnswer } from '../../../state/actions/wallets';
import type { WalletDraft, WalletRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet/Wallet';
import { useBusyPress } from '../useBusyPress';
import { nameTakenMessage } from './InitialParamsWalletCreateScreen';
import { NamingLayout } from './NamingLayout';
import { type NamingNavigation, useWalletName } from './useWalletName';

export interface InitialParamsWalletSignParams {
  addressWallet?: string;
  /** The phrase as entered, in memory only; absent for a watch-only wallet. */
  mnemonicPhraseWallet?: string;
}

/**
 * `addWallet` takes its answer callback third, so the call fills the `backup` place with undefined
 * to reach it.
 */
export interface InitialParamsWalletSignScreenProps {
  navigation: NamingNavigation;
  route: { params?: InitialParamsWalletSignParams };
  walletsList?: readonly WalletRecord[];
  addWallet: (wallet: WalletDraft, backup?: boolean, onAnswer?: AddWalletAnswer) => void;
  showErrorNotification: (title: string) => void;
}

/** The last step of signing in: the wallet's name, then the wallet is added. */
export function InitialParamsWalletSignScreen({
  navigation,
  route,
  walletsList,
  addWallet,
  showErrorNotification,
}: InitialParamsWalletSignScreenProps) {
  const { nameWallet, onChangeNameWallet } = useWalletName(navigation);
  const { isLoading, start } = useBusyPress();
  // Params are optional on the route, so the fallback object keeps the destructuring from throwing
  // when there are none.
  const { addressWallet = '', mnemonicPhraseWallet } = route.params ?? {};

  // The work given to `start` runs after the press has returned, which lets the spinner be drawn
  // first. A press made while the button is busy starts nothing.
  const onPressProceed = () =>
    start((settle) => {
      // Checked inside `start`, against the name and wallet list of the render in which the button
      // was pressed.
      if (Wallet.isNameWalletExist(walletsList, nameWallet)) {
        // No adding task runs on this path, so nothing else would release the button; without this
        // call it would stay busy and the user could not try another name.
        settle();
        showErrorNotification(nameTakenMessage());
        return;
      }
      // The button stays busy until the adding task has answered: a second press
      // would only be refused as a wallet already held.
      addWallet(
        { address: addressWallet, mnemonic: mnemonicPhraseWallet?.trim(), nameWallet: nameWallet.trim() },
        undefined,
        settle,
      );
    });

  // The button has two separate guards: an empty name disables it, and a running task turns it
  // into a spinner.
  return (
    <NamingLayout
      description={translate('InitialsParamsWalletSign.description', {
        defaults: [
          {
            message:
              'For more convenient work with the wallet, we recommend giving it a name, for example, "My Wallet".',
          },
        ],
      })}
      label={translate('InitialsParamsWalletSign.walletName', { defaults: [{ message: 'Wallet name' }] })}
      placeholder={translate('InitialsParamsWalletSign.enterWalletName', {
        defaults: [{ message: 'Enter your wallet name' }],
      })}
      nameWallet={nameWallet}
      onChangeNameWallet={onChangeNameWallet}
      testID="screen-InitialParamsWalletSign"
    >
      <Button
        title={translate('InitialsParamsWalletSign.setNameAndLogin', {
          defaults: [{ message: 'Set a name and login' }],
        })}
        onPress={onPressProceed}
        disabled={nameWallet === ''}
        isLoading={isLoading}
        testID="naming.proceed"
      />
    </NamingLayout>
  );
}
