/*
 * Shows the form for one payment or burn and hands a finished request to the confirmation screen.
 * On each render senderFigures turns wallet info and rates into balance, limit and rate, and
 * useSendForm applies them to the recipient and amount it holds. The screen itself keeps what
 * surrounds a send: a guard against double taps, the button's label, and a mark that this form's
 * own payment succeeded. Pressing Send registers the request with the success watcher and then
 * navigates; the form is emptied only after a matching success, once the screen has focus.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Balance } from '../../../components/balance';
import { Button } from '../../../components/buttons';
import { Container } from '../../../components/containers';
import { currencySymbolOf } from '../../../components/currency/fiatCurrencies';
import { inputMaxLength, replacePointAbility } from '../../../components/format';
import { CoinsInput, InputFiatWithSymbol, TextInput } from '../../../components/inputs';
import { MenuSelection } from '../../../components/menuSelection';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { CoursesState } from '../../../state/reducers/courses';
import { Colors, Fonts } from '../../../theme';
import { getWalletLinearGradientColors } from '../../../theme/walletColors';
import type { AddressMap, WalletInfoMap } from '../../../wallet';
import { BurnNotice, burnTitle } from '../paymentRoad/BurnNotice';
import { type SendNavigation, useOwnSendSucceeded } from './ownSend';
import type { RecipientBook } from './recipientCheck';
import { senderFigures } from './senderFigures';
import { offersStructures } from './structureOffer';
import { styles } from './styles';
import { useSendForm } from './useSendForm';

export interface SendCoinsParams {
  /**
   * The sending address; when absent, the screen falls back to an empty string.
   */
  currentWallet?: string;
  isBurn?: boolean;
  /**
   * Asks a screen that may already be mounted to empty its form.
   */
  isClear?: boolean;
}

export interface SendCoinsScreenProps extends RecipientBook {
  route?: { params?: SendCoinsParams };
  navigation?: SendNavigation;
  walletsAddresses?: AddressMap | null;
  currency?: string;
  allCourses?: CoursesState;
  walletInfo?: WalletInfoMap | null;
  isTransactionSending?: boolean;
  showErrorNotification: (title: string) => void;
}

/**
 * Used for the first render only, until the effect below has derived the colours from the sending
 * address.
 */
const firstColors: [string, string] = [Colors.WILD_BLUE, Colors.AQUAMARINE];

function InfoLine({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.infoLine}>
      <Text secondary>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The first step of the payment road: the recipient (typed, picked or
 * scanned) and the amount for one sending address, checked here and handed to
 * the transfer confirmation. Opened to burn, it asks for the amount only.
 */
export function SendCoinsScreen(props: SendCoinsScreenProps) {
  const { navigation, currency, walletsAddresses, isTransactionSending } = props;
  const params = props.route?.params;
  const senderAddress = params?.currentWallet ?? '';
  const isBurn = !!params?.isBurn;
  // Derived anew on each render rather than stored, so a refreshed balance or rate reaches the
  // form without an effect to copy it.
  const figures = senderFigures(senderAddress, props.walletInfo, props.allCourses, currency);
  const form = useSendForm({
    senderAddress,
    isBurn,
    book: { walletsList: props.walletsList, contactsList: props.contactsList },
    figures,
    currency,
    showError: props.showErrorNotification,
  });
  // Effects below list this function as a dependency, so its identity has to stay stable across
  // renders. Otherwise the isClear effect would run after each render and wipe what is being
  // typed.
  const { clearForm } = form;
  const [gradientColors, setGradientColors] = useState<readonly string[]>(firstColors);
  const [isHaveStructure, setHaveStructure] = useState(false);
  const [sentMark, setSentMark] = useState(false);
  const [sendAgainMark, setSendAgainMark] = useState(false);
  // A ref rather than state, because it must change at once: a second tap can arrive before React
  // renders again and would still see the old state value.
  const leaving = useRef(false);
  // Returns the function that registers a request; the callback runs when navigation shows the
  // success of that same request, not of just any payment.
  const handOver = useOwnSendSucceeded(navigation, () => setSentMark(true));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the title is set once, as the screen is shown
  useEffect(() => {
    navigation?.setOptions({
      title: isBurn
        ? burnTitle()
        : translate('sendCoins.sendCoins', { defaults: [{ message: 'Send coins' }] }),
    });
  }, [navigation]);

  useEffect(() => setGradientColors(getWalletLinearGradientColors(senderAddress)), [senderAddress]);

  useEffect(() => {
    if (offersStructures(senderAddress, walletsAddresses)) setHaveStructure(true);
  }, [senderAddress, walletsAddresses]);

  // Depends on the params object itself, so navigating here again with a fresh object and isClear
  // set empties the form again, although the flag's value has not changed.
  useEffect(() => {
    if (params?.isClear) clearForm();
  }, [params, clearForm]);

  useEffect(() => {
    // Nothing sets this back, so the button reads "Send again" after the first attempt, whether it
    // failed or succeeded.
    if (isTransactionSending) setSendAgainMark(true);
  }, [isTransactionSending]);

  // After this form's own payment went through, coming back finds it empty.
  useEffect(() => {
    if (!sentMark) return undefined;
    const clear = () => {
      clearForm();
      setSentMark(false);
    };
    // Without a navigation object the screen counts as focused, so the form is emptied straight
    // away instead of waiting for an event that can't come.
    if (navigation?.isFocused() ?? true) {
      clear();
      return undefined;
    }
    // The unsubscribe function serves as the cleanup. Once clear lowers sentMark the effect reruns
    // and drops the listener, so one payment empties the form once and later visits leave new text
    // alone.
    return navigation?.addListener('focus', clear);
  }, [sentMark, navigation, clearForm]);

  // Getting focus back releases the guard. Without this, a user who returned from the confirmation
  // could not send again.
  useEffect(() => navigation?.addListener('focus', () => (leaving.current = false)), [navigation]);

  const sendCoins = () => {
    if (leaving.current || form.disabled) return;
    // Set before anything else happens, so that a further tap stops at the check above until the
    // screen regains focus.
    leaving.current = true;
    const request = form.request();
    // Comes before navigation so that the watcher already knows the request when route changes
    // begin to arrive.
    handOver(request);
    NavigationHelper.toTransactionConfirmation(request);
  };

  // An empty amount counts as 0. The subtraction starts from the full balance even under a
  // withdrawal limit: a balance of 10 with 4 entered leaves 6.
  const remaining = figures.balance - Number(form.transferAmount || 0);
  // Without a rate the symbol is false, which hides the fiat field but keeps its Send all action.
  const symbol = figures.rate === undefined ? false : currencySymbolOf(currency);

  // The pickers hand their choice to form.setSenderAddress, which despite its name stores the
  // recipient; a scan has its own handler because its text may also carry an amount. A withdrawal
  // limit of 0 still gets its line, since only undefined means there is no limit. The remainder is
  // rounded to two decimals to drop floating-point noise, so 10 - 9.9 shows 0.1 rather than
  // 0.09999999999999964, and it never shows below 0. Taps handled by a child work while the
  // keyboard is open instead of merely closing it.
  return (
    <Container transparentHeader isKeyBoardDismiss={false} style={styles.screen} testID="screen-SendCoins">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isBurn ? null : (
          <View>
            <Text title style={Fonts.boldFont}>
              {translate('sendCoins.walletAddress', { defaults: [{ message: 'Wallet address' }] })}
            </Text>
            <TextInput
              value={form.recipient}
              onChangeText={form.handleInputAddress}
              onEndEditing={form.correctAddress}
              placeholder={translate('sendCoins.enterWalletAddress', {
                defaults: [{ message: 'Enter wallet address' }],
              })}
              autoCorrect={false}
              autoCapitalize="none"
              error={form.error}
              style={styles.recipient}
              testID="recipient-input"
            />
            {form.error ? (
              <Text error style={styles.error} testID="recipient-error">
                {form.error}
              </Text>
            ) : null}
            <MenuSelection
              gradientColors={gradientColors}
              isHaveStructure={isHaveStructure}
              toContactSelection={() =>
                NavigationHelper.toContactSelection(form.recipient, form.setSenderAddress)
              }
              toWalletSelection={() =>
                NavigationHelper.toWalletSelection(form.recipient, senderAddress, form.setSenderAddress)
              }
              toStructureSelection={() =>
                NavigationHelper.toStructureSelection(form.recipient, senderAddress, form.setSenderAddress)
              }
              toQRCodeSelection={() => NavigationHelper.toScanQRCodeScreen(form.setAddressAfterQRScan)}
            />
          </View>
        )}
        <View style={styles.amount}>
          <CoinsInput
            inputBalance={form.transferAmount}
            changeBalance={form.handleCoinsInput}
            currentBalance={String(figures.balance)}
            withdrawBalance={figures.withdraw}
            prefix={figures.coin}
            testID="amount-input"
          />
        </View>
        <InputFiatWithSymbol
          currentCurrencySymbol={symbol}
          value={form.fiatText}
          placeholder="0"
          onChangeText={form.handleFiatInput}
          onKeyPress={(event) =>
            replacePointAbility(event.nativeEvent.key, form.fiatText, form.setFiatText, true)
          }
          maxLength={inputMaxLength(form.fiatText)}
          onPressRightElement={form.sendAll}
          testID="fiat-input"
        />
        {figures.withdraw === undefined ? null : (
          <InfoLine
            caption={translate('sendCoins.availableForWithdrawal', {
              defaults: [{ message: 'Available for withdrawal' }],
            })}
          >
            <Balance amount={figures.withdraw} prefix={figures.coin} color={Colors.WHITE_SEMI_TRANSPARENT} />
          </InfoLine>
        )}
        {figures.lastWithdrawal ? (
          <InfoLine
            caption={translate('sendCoins.lastWithdrawal', { defaults: [{ message: 'Last withdrawal' }] })}
          >
            <Text secondary>{figures.lastWithdrawal}</Text>
          </InfoLine>
        ) : null}
        <InfoLine
          caption={translate('sendCoins.willRemainOnTheAccount', {
            defaults: [{ message: 'Will remain on the account' }],
          })}
        >
          <Balance
            amount={remaining > 0 ? Number(remaining.toFixed(2)) : 0}
            prefix={figures.coin}
            color={Colors.WHITE_SEMI_TRANSPARENT}
            testID="send-remaining"
          />
        </InfoLine>
        {isBurn ? <BurnNotice /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={
            sendAgainMark
              ? translate('send.sendAgain', { defaults: [{ message: 'Send again' }] })
              : translate('send.send', { defaults: [{ message: 'Send' }] })
          }
          disabled={form.disabled}
          onPress={sendCoins}
          testID="send-button"
        />
      </View>
    </Container>
  );
}
