import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Button } from '../../../components/buttons';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { newIntentId } from '../../../state/actions/sendTransaction';
import type { CoursesState } from '../../../state/reducers/courses';
import type { MnemonicsState } from '../../../state/reducers/mnemonics';
import { Colors } from '../../../theme';
import { PaymentSummary } from '../paymentRoad';
import {
  classifyRecipient,
  completedRecord,
  owningWallet,
  type PaymentBook,
  type RecipientClass,
  senderMnemonicOf,
  type TransferRequest,
} from './recipientClass';
import { styles } from './styles';

export interface TransactionConfirmationScreenProps extends PaymentBook {
  route?: { params?: { transferData?: TransferRequest } };
  navigation?: { setOptions(options: { title: string }): void };
  isTransactionSendind?: boolean;
  currency?: string;
  allCourses?: CoursesState;
  mnemonics?: MnemonicsState;
  showErrorNotification: (title: string) => void;
}

const noRequest: TransferRequest = { senderAddress: '', recipientAddress: '', transferAmount: 0 };

/**
 * The second step of the payment road: what is about to be paid and to whom.
 * The recipient is classified once, as the screen opens; Confirm completes the
 * record with the sender's stored (encrypted) phrase and opens the PIN step.
 */
export function TransactionConfirmationScreen(props: TransactionConfirmationScreenProps) {
  const { navigation, isTransactionSendind, currency, allCourses, walletInfo } = props;
  const request = props.route?.params?.transferData ?? noRequest;
  const [opened] = useState(() => {
    const recipientClass: RecipientClass = classifyRecipient(request, props);
    return { recipientClass, owner: owningWallet(request.senderAddress, props.walletsAddresses) };
  });
  // One confirmation is one payment: a Confirm after a send of unknown outcome posts that same
  // transaction again. Leaving the screen ends it; a new one is a new payment.
  const [intentId] = useState(newIntentId);
  const [busy, setBusy] = useState(false);
  // Held apart from the drawn flag, so a second press before the next draw does nothing.
  const confirming = useRef(false);

  useEffect(() => {
    navigation?.setOptions({
      title: translate('sendCoins.confirmationOfTransfer', {
        defaults: [{ message: 'Confirmation of transfer' }],
      }),
    });
  }, [navigation]);

  // The send's loading flag takes over from the busy flag whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the send's flag
  useEffect(() => {
    confirming.current = false;
    setBusy(false);
  }, [isTransactionSendind]);

  const setLoader = (value: boolean) => {
    confirming.current = value;
    setBusy(value);
  };

  const tryConfirmSend = () => {
    if (confirming.current || isTransactionSendind) return;
    const phrase = senderMnemonicOf(request.senderAddress, opened.owner, props.mnemonics);
    if (phrase === undefined) {
      // A watched address has no phrase to sign with: nothing can be sent from it.
      props.showErrorNotification(
        translate('wallet.invalidMnemonicPhrase', { defaults: [{ message: 'Invalid mnemonic phrase' }] }),
      );
      return;
    }
    setLoader(true);
    NavigationHelper.toPinCodeConfirmation(
      { ...completedRecord(request, opened.recipientClass, phrase), intentId },
      setLoader,
    );
  };

  const transferData = {
    ...request,
    senderMnemonic: '',
    transferType: opened.recipientClass.transferType,
    confirmListItemData: (opened.recipientClass.card ?? request) as Record<string, unknown>,
  };

  return (
    <View style={styles.screen} testID="screen-TransactionConfirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentSummary
          senderAddress={request.senderAddress}
          transferAmount={request.transferAmount}
          courses={allCourses}
          currency={currency}
          walletInfo={walletInfo}
          transferData={transferData}
          amountStyle={styles.amount}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {isTransactionSendind || busy ? (
          <ActivityIndicator color={Colors.WHITE} size="large" testID="confirm-busy" />
        ) : (
          <Button
            title={translate('send.confirm', { defaults: [{ message: 'confirm' }] })}
            onPress={tryConfirmSend}
            testID="confirm-send"
          />
        )}
      </View>
    </View>
  );
}
