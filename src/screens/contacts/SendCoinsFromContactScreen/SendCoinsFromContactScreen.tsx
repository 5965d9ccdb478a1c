/*
 * Takes the amount of a payment to a contact, in coins or in fiat, and hands the finished request
 * to the confirmation screen. The two fields follow each other: a coin entry recomputes the fiat
 * text, and a fiat entry sets the coin amount. Two refs carry what must not wait for a render: the
 * amount a fiat entry has just set, and whether a press has already opened the confirmation. The
 * request carries coins; the fiat text is a typing aid and is not sent.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { currencySymbolOf, usableRate } from '../../../components/currency';
import { inputMaxLength, pointTransformationAbility, replacePointAbility } from '../../../components/format';
import { CoinsInput, InputFiatWithSymbol } from '../../../components/inputs';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { ContactRecord, SendTransactionData, WalletRecord } from '../../../state/actions/records';
import type { CoursesState } from '../../../state/reducers/courses';
import type { WalletInfoState } from '../../../state/reducers/walletInfo';
import { Wallet } from '../../../wallet/Wallet';
import { type HeaderNavigation, useHeaderTitle } from '../ContactForm/useContactFields';
import { fiatEntry, fiatOfCoins, recipientOf, takesCoins } from './contactAmount';
import { styles } from './styles';
import { TextLikeInput } from './TextLikeInput';
import { confirmedCoinsOf } from '../../../components/wallets/addressForms';
import { RemainingLine, remainingOnAccount } from '../../wallet/paymentRoad/RemainingLine';

export interface SendCoinsFromContactScreenProps {
  navigation?: HeaderNavigation;
  /**
   * A missing parameter is read as an empty string, so the form still renders without a route.
   */
  route?: { params?: { senderAddress?: string; recipientAddress?: string } };
  walletsList: readonly WalletRecord[];
  contactsList: readonly ContactRecord[];
  currency?: string;
  allCourses?: CoursesState;
  walletInfo?: WalletInfoState;
  isTransactionSending?: boolean;
}

/** The amount form of a payment to a contact, from the wallet tab's shown address. */
export function SendCoinsFromContactScreen({
  navigation,
  route,
  walletsList,
  contactsList,
  currency,
  allCourses,
  walletInfo,
  isTransactionSending,
}: SendCoinsFromContactScreenProps) {
  useHeaderTitle(navigation, () =>
    translate('sendCoins.sendCoins', { defaults: [{ message: 'Send coins' }] }),
  );
  const senderAddress = route?.params?.senderAddress ?? '';
  // May be a contact's or wallet's name instead of an address. It is shown as given and turned
  // into an address in onSend.
  const recipientText = route?.params?.recipientAddress ?? '';
  const coin = Wallet.getMainPrefix(senderAddress);
  const rate = usableRate(allCourses, coin, currency);
  // In coins, while the store counts hundredths: a confirmed balance of 1000 reads as 10 here.
  const balance = confirmedCoinsOf(walletInfo, senderAddress);

  const [transferAmount, setTransferAmount] = useState('');
  const [fiatText, setFiatText] = useState('');
  const [sent, setSent] = useState(false);
  // The amount a fiat entry set: the coin field reports it back, and the fiat text stays as typed.
  const fromFiat = useRef<string | null>(null);
  // A press that has opened the confirmation; the next one waits for a new amount.
  const opened = useRef(false);

  // Sets the flag and never takes it back, so the button goes on reading "Send again" after the
  // transaction has stopped loading.
  useEffect(() => {
    if (isTransactionSending) setSent(true);
  }, [isTransactionSending]);

  // Serves typing, the "Send all" press and the clearing after a send. A refused text leaves both
  // fields as they were.
  const handleCoinsInput = (text: string) => {
    if (!takesCoins(text)) return;
    // Clearing must not lift the press lock: onSend itself clears the amount, and lifting it there
    // would let a quick second press open another confirmation.
    if (text !== '') opened.current = false;
    setTransferAmount(text);
    // At a rate of 3, a fiat entry of "1" sets "0.33" coins. Without this stop the echo of "0.33"
    // would turn the typed "1" into 0.99.
    if (fromFiat.current !== null && fromFiat.current === text) {
      fromFiat.current = null;
      return;
    }
    fromFiat.current = null;
    setFiatText(fiatOfCoins(text, rate, currency));
  };

  const handleFiatInput = (text: string) => {
    // Without a rate there is nothing to divide by; fiatEntry counts on a rate above zero.
    if (rate === undefined) return;
    const entry = fiatEntry(text, balance, rate, currency);
    if (!entry) return;
    // Marked before the state changes, so the mark is in place when the coin field reports the new
    // amount.
    fromFiat.current = entry.amount;
    if (entry.amount !== '') opened.current = false;
    setTransferAmount(entry.amount);
    pointTransformationAbility(entry.fiat, setFiatText, true);
  };

  // The lock is a ref because two presses can come before a render, when both would still see the
  // old amount in state.
  const onSend = () => {
    if (opened.current) return;
    opened.current = true;
    const request: Partial<SendTransactionData> = {
      recipientAddress: recipientOf(recipientText, walletsList, contactsList),
      transferAmount,
      senderAddress,
      sendFromContacts: true,
    };
    handleCoinsInput('');
    NavigationHelper.toTransactionConfirmation(request);
  };

  // Compared as a number too, so "0" and "0.00" keep the button off as well as the empty text.
  const disabled = transferAmount === '' || Number(transferAmount) === 0;
  return (
    <ImageContainer styleContainer={styles.container} testID="screen-SendCoinsFromContact">
      <View style={styles.body}>
        <Text title style={styles.label}>
          {translate('sendCoins.senderAddress', { defaults: [{ message: 'Sender address' }] })}
        </Text>
        <TextLikeInput value={senderAddress} testID="sendFromContact.sender" />
        <Text title style={styles.label}>
          {translate('sendCoins.addressRecipient', { defaults: [{ message: 'Address recipient' }] })}
        </Text>
        <TextLikeInput value={recipientText} testID="sendFromContact.recipient" />
        <CoinsInput
          inputBalance={transferAmount}
          changeBalance={handleCoinsInput}
          currentBalance={String(balance)}
          prefix={coin}
          style={styles.field}
          testID="sendFromContact.amount"
        />
        <InputFiatWithSymbol
          placeholder="0"
          value={fiatText}
          onChangeText={handleFiatInput}
          onKeyPress={({ nativeEvent }) =>
            replacePointAbility(nativeEvent.key, fiatText, handleFiatInput, true)
          }
          maxLength={inputMaxLength(fiatText)}
          currentCurrencySymbol={rate === undefined ? false : currencySymbolOf(currency)}
          onPressRightElement={() => handleCoinsInput(String(balance))}
          style={styles.field}
          testID="sendFromContact.fiat"
        />
        <RemainingLine
          amount={remainingOnAccount(walletInfo, senderAddress, transferAmount)}
          prefix={coin}
          style={styles.remaining}
          testID="sendFromContact.remaining"
        />
      </View>
      <View style={styles.bottom}>
        <Button
          title={
            sent
              ? translate('send.sendAgain', { defaults: [{ message: 'Send again' }] })
              : translate('send.send', { defaults: [{ message: 'Send' }] })
          }
          onPress={onSend}
          disabled={disabled}
          testID="sendFromContact.send"
        />
      </View>
    </ImageContainer>
  );
}
