/*
 * Draws a sheet with one name field and holds only the text being typed. The wallet, the error
 * text and the decision to accept a name belong to the caller, reached through onEdit and
 * setError. Save hands over the wallet with the typed name and does not close the sheet: the
 * caller closes it by changing visible, or leaves it open and sets errorText.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { Button, TransparentButton } from '../../../components/buttons';
import { NameInput } from '../../../components/inputs';
import { ModalContainer } from '../../../components/modals';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import type { WalletRecord } from '../../../state/actions/records';
import { nextNameWallet } from '../../auth/InitialParamsWallet/nameRule';
import { styles } from './styles';

export interface ChangeWalletModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Undefined while no wallet is being renamed; the field is then empty and Save does nothing.
   */
  currentWallet: WalletRecord | undefined;
  onEdit: (wallet: WalletRecord, name: string) => void;
  /**
   * Called with undefined when the field gains focus, so an old refusal disappears before the next
   * attempt.
   */
  setError: (text: string | undefined) => void;
  errorText: string | undefined;
}

/**
 * These are functions so that translate runs at each draw; strings built at import would keep the
 * locale of that moment.
 */
const t = {
  title: () => translate('wallet.changeName', { defaults: [{ message: 'Change name' }] }),
  label: () => translate('wallet.walletName', { defaults: [{ message: 'Wallet name' }] }),
  placeholder: () =>
    translate('walletSettings.enterWalletName', { defaults: [{ message: 'Enter wallet name' }] }),
  limit: () =>
    translate('wallet.walletNameCannotContainMoreThan100Characters', {
      defaults: [{ message: 'Wallet name cannot contain more than 100 characters' }],
    }),
  save: () => translate('wallet.save', { defaults: [{ message: 'Save' }] }),
  cancel: () => translate('wallet.cancel', { defaults: [{ message: 'Cancel' }] }),
};

/** The sheet in which a wallet gets a new name; the caller decides whether the name is taken. */
export function ChangeWalletModal({
  visible,
  onClose,
  currentWallet,
  onEdit,
  setError,
  errorText,
}: ChangeWalletModalProps) {
  // The initial value serves the first mount only. Later wallets reach the field through the
  // effect below.
  const [name, setName] = useState(currentWallet?.nameWallet ?? '');
  // Each opening starts from the wallet's present name, not from the last text typed.
  useEffect(() => setName(currentWallet?.nameWallet ?? ''), [currentWallet]);

  // The check on currentWallet also narrows its type for onEdit. An empty name stops here as well
  // as at the disabled button.
  const onSave = () => {
    if (currentWallet && name) onEdit(currentWallet, name);
  };
  return (
    <ModalContainer visible={visible} onClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.panel} testID="changeWallet">
          <Text title style={styles.title}>
            {t.title()}
          </Text>
          <Text style={styles.label}>{t.label()}</Text>
          <NameInput
            value={name}
            limitMessage={t.limit()}
            onChangeText={(text) => setName((held) => nextNameWallet(held ?? '', text))}
            onEndEditing={() => setName((held) => held.trim())}
            onFocus={() => setError(undefined)}
            placeholder={t.placeholder()}
            error={errorText}
            autoCapitalize="none"
            autoCorrect={false}
            testID="changeWallet.name"
          />
          <View style={styles.errorLine}>
            {errorText ? (
              <Text error testID="changeWallet.error">
                {errorText}
              </Text>
            ) : null}
          </View>
          <Button title={t.save()} onPress={onSave} disabled={!name} testID="changeWallet.save" />
          <TransparentButton
            title={t.cancel()}
            onPress={onClose}
            style={styles.cancel}
            testID="changeWallet.cancel"
          />
        </View>
      </KeyboardAvoidingView>
    </ModalContainer>
  );
}
