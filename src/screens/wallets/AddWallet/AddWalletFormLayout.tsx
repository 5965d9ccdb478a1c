/*
 * Renders an add form without keeping any state: the values and handlers come in as props and the
 * edits go back through them. The second field arrives as a finished element, so each screen keeps
 * its own input rules while the name, the buttons and their order stay the same. Create wallet is
 * the one button that acts here, by navigating; the others call the screen's handlers.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, GreyButton, IconButton, TransparentButton } from '../../../components/buttons';
import { NameInput } from '../../../components/inputs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { styles } from './styles';

export interface AddWalletFormLayoutProps {
  /**
   * Also the prefix of the ids inside the form: "addWalletAddress" gives "addWalletAddress.name",
   * ".scan", ".paste", ".add" and ".create".
   */
  testID: string;
  name: string;
  onChangeName: (text: string) => void;
  onEndEditingName: () => void;
  /** The title of the second field. */
  fieldTitle: string;
  /** The second field: the phrase or the address. */
  field: ReactNode;
  onPressScan: () => void;
  onPressPaste: () => void;
  onPressAdd: () => void;
  /**
   * Set by the screen, because each form has its own condition for a complete input.
   */
  addDisabled: boolean;
  isLoading: boolean;
}

/**
 * The texts are functions so that they are translated at each render; plain strings would be fixed
 * in the language set when the module loads.
 */
const t = {
  walletName: () => translate('addWallet.walletName', { defaults: [{ message: 'Wallet name' }] }),
  enterName: () => translate('addWallet.enterWalletName', { defaults: [{ message: 'Enter wallet name' }] }),
  paste: () => translate('addWallet.paste', { defaults: [{ message: 'Paste' }] }),
  add: () => translate('addWallet.add', { defaults: [{ message: 'Add' }] }),
  createWallet: () => translate('addWallet.createWallet', { defaults: [{ message: 'Create wallet' }] }),
};

/** The frame both add forms share: the name, their own field with Scan and Paste, Add and Create wallet. */
export function AddWalletFormLayout(props: AddWalletFormLayoutProps) {
  const { testID } = props;
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.form}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View>
        <Text title style={styles.title}>
          {t.walletName()}
        </Text>
        <NameInput
          value={props.name}
          limitMessage={translate('wallet.walletNameCannotContainMoreThan100Characters', {
            defaults: [{ message: 'Wallet name cannot contain more than 100 characters' }],
          })}
          onChangeText={props.onChangeName}
          onEndEditing={props.onEndEditingName}
          placeholder={t.enterName()}
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}.name`}
        />
        <Text title style={styles.title}>
          {props.fieldTitle}
        </Text>
        {props.field}
        <View style={styles.tools}>
          <IconButton
            name="sr-qrscan"
            onPress={props.onPressScan}
            style={styles.scan}
            styleIcon={styles.scanIcon}
            testID={`${testID}.scan`}
          />
          <GreyButton
            title={t.paste()}
            onPress={props.onPressPaste}
            style={styles.paste}
            testID={`${testID}.paste`}
          />
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          title={t.add()}
          onPress={props.onPressAdd}
          disabled={props.addDisabled}
          isLoading={props.isLoading}
          testID={`${testID}.add`}
        />
        <TransparentButton
          title={t.createWallet()}
          onPress={() => NavigationHelper.toCreateWallet()}
          style={styles.create}
          testID={`${testID}.create`}
        />
      </View>
    </ScrollView>
  );
}
