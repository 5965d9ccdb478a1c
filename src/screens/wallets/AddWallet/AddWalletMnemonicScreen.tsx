/*
 * Puts a masked phrase field and a length hint into the shared add form. Typed text passes through
 * typedAddPhrase, which keeps a blank at the end so that the next word can be begun; pasted text
 * goes through pastedAddPhrase, which trims it. An Add press hands the hook a function that builds
 * the plan from the name and phrase.
 */
import { AreaInput } from '../../../components/inputs';
import { translate } from '../../../i18n';
import type { WalletRecord } from '../../../state/actions/records';
import { Wallet } from '../../../wallet';
import { PhraseLengthHint } from '../../PhraseLengthHint';
import { AddWalletFormLayout } from './AddWalletFormLayout';
import { mnemonicAddPlan, pastedAddPhrase, typedAddPhrase } from './addWalletRules';
import { type AddWalletFormProps, useAddWalletForm } from './useAddWalletForm';
import { styles } from './styles';

export interface AddWalletMnemonicScreenProps extends AddWalletFormProps {
  walletsList: readonly WalletRecord[];
}

/** Adds a wallet from its 24-word phrase, in the kit's masked phrase field. */
export function AddWalletMnemonicScreen(props: AddWalletMnemonicScreenProps) {
  // The last argument gives the hook a full validity test of a text; the address form passes none.
  const form = useAddWalletForm(props, pastedAddPhrase, (pasted) => Wallet.isValidMnemonic(pasted.trim()));
  const phrase = form.text;
  // Add tests the length alone, so a phrase of 24 words with a bad checksum can be pressed and
  // gets its message from mnemonicAddPlan. The phrase is trimmed for the length test because
  // typing may leave a blank at its end.
  return (
    <AddWalletFormLayout
      testID="addWalletMnemonic"
      name={form.name}
      onChangeName={form.onChangeName}
      onEndEditingName={form.onEndEditingName}
      fieldTitle={translate('addWalletMnemonics.mnemonicPhrase', {
        defaults: [{ message: 'Mnemonic phrase' }],
      })}
      field={
        <>
          <AreaInput
            value={phrase}
            mnemonic={phrase}
            setMnemonic={(typed) => form.setText(typedAddPhrase(typed))}
            onEndEditing={() => form.setText((held) => held.trim())}
            isShowButtonSecureText
            placeholder={translate('addWalletMnemonics.enterMnemonicPhrase', {
              defaults: [{ message: 'Enter a mnemonic phrase' }],
            })}
            style={styles.phrase}
            testID="addWalletMnemonic.phrase"
          />
          <PhraseLengthHint phrase={phrase} testID="addWalletMnemonic.length" />
        </>
      }
      onPressScan={form.onPressScan}
      onPressPaste={form.onPressPaste}
      onPressAdd={() => form.onPressAdd(() => mnemonicAddPlan(form.name, phrase, props.walletsList))}
      addDisabled={!form.name || !phrase || !Wallet.isValidMnemonicLength(phrase.trim())}
      isLoading={form.isLoading}
    />
  );
}
