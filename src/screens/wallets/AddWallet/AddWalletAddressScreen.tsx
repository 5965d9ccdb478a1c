/*
 * Puts an address field into the shared add form and leaves the form's state to useAddWalletForm.
 * Typed and pasted text both pass through cleanAddAddress, while a scanned text keeps its case. An
 * Add press hands the hook a function that builds the plan from the current name and address:
 * either an error key or the wallet to request.
 */
import { TextInput } from '../../../components/inputs';
import { translate } from '../../../i18n';
import type { WalletRecord } from '../../../state/actions/records';
import type { AddressMap } from '../../../wallet';
import { AddWalletFormLayout } from './AddWalletFormLayout';
import { addressAddPlan, cleanAddAddress } from './addWalletRules';
import { type AddWalletFormProps, useAddWalletForm } from './useAddWalletForm';

export interface AddWalletAddressScreenProps extends AddWalletFormProps {
  walletsList: readonly WalletRecord[];
  addresses: AddressMap | undefined;
}

/** Adds a trade wallet, watched by its address alone. */
export function AddWalletAddressScreen(props: AddWalletAddressScreenProps) {
  const form = useAddWalletForm(props, cleanAddAddress);
  const address = form.text;
  // Add needs just a name and some address text; the form of the address is tested by
  // addressAddPlan after the press. When editing of the field ends, its text is lowered, which
  // also changes an upper-case scan.
  return (
    <AddWalletFormLayout
      testID="addWalletAddress"
      name={form.name}
      onChangeName={form.onChangeName}
      onEndEditingName={form.onEndEditingName}
      fieldTitle={translate('addWalletAddress.address', { defaults: [{ message: 'Address' }] })}
      field={
        <TextInput
          value={address}
          onChangeText={(typed) => form.setText(cleanAddAddress(typed))}
          onEndEditing={() => form.setText((held) => held.trim().toLowerCase())}
          placeholder={translate('addWalletAddress.enterAddress', {
            defaults: [{ message: 'Enter address' }],
          })}
          autoCapitalize="none"
          autoCorrect={false}
          testID="addWalletAddress.address"
        />
      }
      onPressScan={form.onPressScan}
      onPressPaste={form.onPressPaste}
      onPressAdd={() =>
        form.onPressAdd(() => addressAddPlan(form.name, address, props.walletsList, props.addresses))
      }
      addDisabled={!form.name || !address}
      isLoading={form.isLoading}
    />
  );
}
