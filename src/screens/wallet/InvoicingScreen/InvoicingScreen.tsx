/*
 * Collects the address to be paid and an amount, then opens the QR code screen with both. The
 * address can be typed, picked on another screen or scanned, and takeAddress stores it together
 * with its validity. The amount is held as coins and as fiat text, and editing either one
 * recalculates the other. Only the coin amount goes into the bill.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/buttons';
import { ImageContainer } from '../../../components/containers';
import { currencySymbolOf, usableRate } from '../../../components/currency';
import { inputMaxLength, pointTransformationAbility, replacePointAbility } from '../../../components/format';
import { CoinsInput, InputRightItem, TextInput } from '../../../components/inputs';
import { MenuSelection } from '../../../components/menuSelection';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import type { ContactRecord, WalletRecord } from '../../../state/actions/records';
import type { CoursesState } from '../../../state/reducers/courses';
import { Colors } from '../../../theme';
import { getWalletLinearGradientColors } from '../../../theme/walletColors';
import { type AddressMap, billAmount, readQRBill, Wallet } from '../../../wallet';
import { fiatOfCoins, refusesCoins } from '../SendCoinsScreen/amountRules';
import {
  canBill,
  coinsOfFiatAmount,
  invoiceAddressOf,
  invoiceOffersStructures,
  isInvoiceAddress,
} from './invoiceRules';
import { styles } from './InvoicingScreen.styles';

export interface InvoicingScreenProps {
  route: { params?: { currentWallet?: string } };
  navigation: { setOptions(options: { title: string }): void };
  walletsAddresses?: AddressMap;
  walletsList: WalletRecord[];
  contactsList: ContactRecord[];
  currency: string;
  allCourses: CoursesState;
}

const t = {
  title: () => translate('wallet.invoicing', { defaults: [{ message: 'Invoicing' }] }),
  label: () => translate('sendCoins.walletAddress', { defaults: [{ message: 'Wallet address' }] }),
  placeholder: () =>
    translate('sendCoins.enterWalletAddress', { defaults: [{ message: 'Enter wallet address' }] }),
  invalid: () =>
    translate('sendCoins.invalidWalletAddress', { defaults: [{ message: 'Invalid wallet address' }] }),
  unreadable: () =>
    translate('wallet.failedRecognizeQrCode', { defaults: [{ message: 'Failed to recognize QR code' }] }),
  bill: () => translate('wallet.bill', { defaults: [{ message: 'Bill' }] }),
};

/**
 * A point without digits is no amount yet; the fiat handler drops it and leaves both fields as
 * they were.
 */
const isLonePoint = (text: string) => text === '.' || text === ',';

/** A payment request in the making: the address to be paid and the amount, in coins or in the display currency. */
export function InvoicingScreen({
  route,
  navigation,
  walletsAddresses,
  walletsList,
  contactsList,
  currency,
  allCourses,
}: InvoicingScreenProps) {
  const currentWallet = typeof route.params?.currentWallet === 'string' ? route.params.currentWallet : '';
  const coin = Wallet.getMainPrefix(currentWallet);
  const code = currency.toUpperCase();
  // Undefined when there is no usable rate. The fiat field is then not drawn, and its handler does
  // nothing.
  const rate = usableRate(allCourses, coin, code);
  const book = { walletsList, contactsList };
  // Holds the values of the latest render for the callbacks created only once. A picker or the
  // scanner keeps such a callback while its own screen is open, and would otherwise judge the
  // answer by old wallets, contacts or rates.
  const latest = useRef({ currentWallet, book, rate, currency: code });
  latest.current = { currentWallet, book, rate, currency: code };

  const [address, setAddress] = useState(currentWallet);
  // Kept apart from the error text: while typing, a wrong address only disables the Bill button,
  // and the message waits until editing ends.
  const [valid, setValid] = useState(() => isInvoiceAddress(currentWallet, currentWallet, book));
  const [error, setError] = useState('');
  const [inputBalance, setInputBalance] = useState('');
  const [fiatText, setFiatText] = useState('');
  const [isHaveStructure, setHaveStructure] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t.title() });
  }, [navigation]);

  // Its identity must stay the same between renders. The effect below depends on it, and a new
  // function each time would put the wallet's own address back over whatever was typed.
  const takeAddress = useCallback((text: string) => {
    const { currentWallet: wallet, book: names } = latest.current;
    setAddress(text);
    // A new text removes the old message, even if the new text is not valid either.
    setError('');
    setValid(isInvoiceAddress(text, wallet, names));
  }, []);

  // Starts the form over with the new wallet's address when the route changes; the amount is kept.
  useEffect(() => {
    takeAddress(currentWallet);
  }, [currentWallet, takeAddress]);

  // Once shown, the Structure picker stays while the screen lives.
  useEffect(() => {
    if (invoiceOffersStructures(currentWallet, walletsAddresses, walletsList)) setHaveStructure(true);
  }, [currentWallet, walletsAddresses, walletsList]);

  // Runs when editing ends and trims the field, so ' zok1y ' is stored as 'zok1y'.
  const correctAddress = () => {
    const trimmed = address.trim();
    const { currentWallet: wallet, book: names } = latest.current;
    // This has to come before the check: takeAddress clears the error, and in the other order it
    // would wipe the message just set.
    if (trimmed !== address) takeAddress(trimmed);
    if (!isInvoiceAddress(trimmed, wallet, names)) setError(t.invalid());
  };

  const handleCoinsInput = useCallback((text: string) => {
    // A refused text changes neither field, so the coins and their fiat value stay in step.
    if (refusesCoins(text)) return;
    setInputBalance(text);
    // The fiat text is worked out from the coins with the rate and currency of the latest render.
    setFiatText(fiatOfCoins(text, latest.current.rate, latest.current.currency));
  }, []);

  const handleFiatInput = (text: string) => {
    if (rate === undefined || isLonePoint(text)) return;
    // Sets the coins directly and not through handleCoinsInput, which would recalculate the fiat
    // text and overwrite what the user is typing.
    setInputBalance(coinsOfFiatAmount(text, rate));
    // The typed text goes through this helper, which receives the setter for the fiat field; BTC
    // as display currency is flagged to it.
    pointTransformationAbility(text, setFiatText, code === 'BTC');
  };

  // Passed to the scanner screen as its callback.
  const setAddressAfterQRScan = (scanned: string) => {
    const bill = readQRBill(scanned);
    if (!bill) {
      setAddress('');
      // Set by hand because this branch bypasses takeAddress. Without it, a valid address from
      // before the scan would leave Bill enabled over a cleared field.
      setValid(false);
      setError(t.unreadable());
      return;
    }
    takeAddress(bill.address);
    // A code without an amount leaves the amount already entered. One with an amount passes the
    // same refusal check as typing and updates the fiat text too.
    if (bill.amount) handleCoinsInput(bill.amount);
  };

  const goBill = () => {
    // The field's text is not used as it stands: invoiceAddressOf turns it into the address to be
    // paid, given the current wallet and the same wallets and contacts that the validity check
    // uses. The button allows this only when canBill accepts the amount and the validity.
    const to = invoiceAddressOf(address, currentWallet, book);
    NavigationHelper.toQRCodeSuccessfullyGenerated(to, billAmount(inputBalance));
  };

  return (
    <ImageContainer transparentHeader styleContainer={styles.container} testID="screen-Invoicing">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text title style={styles.label}>
          {t.label()}
        </Text>
        <TextInput
          value={address}
          onChangeText={takeAddress}
          onEndEditing={correctAddress}
          placeholder={t.placeholder()}
          autoCorrect={false}
          autoCapitalize="none"
          error={error}
          testID="invoicing.address"
        />
        <Text error style={styles.error} testID="invoicing.error">
          {error}
        </Text>
        <MenuSelection
          gradientColors={getWalletLinearGradientColors(currentWallet)}
          isHaveStructure={isHaveStructure}
          toContactSelection={() => NavigationHelper.toContactSelection(address, takeAddress)}
          toWalletSelection={() => NavigationHelper.toWalletSelection(address, currentWallet, takeAddress)}
          toStructureSelection={() =>
            NavigationHelper.toStructureSelection(address, currentWallet, takeAddress)
          }
          toQRCodeSelection={() => NavigationHelper.toScanQRCodeScreen(setAddressAfterQRScan)}
        />
        <View style={styles.amount}>
          <CoinsInput
            inputBalance={inputBalance}
            changeBalance={handleCoinsInput}
            prefix={coin}
            testID="invoicing.amount"
          />
        </View>
        <View style={styles.foot}>
          {rate === undefined ? null : (
            <InputRightItem
              style={styles.fiat}
              value={fiatText}
              placeholder="0"
              placeholderTextColor={Colors.WHITE_SEMI_TRANSPARENT}
              keyboardType="numeric"
              autoCorrect={false}
              onChangeText={handleFiatInput}
              onKeyPress={(event) => replacePointAbility(event.nativeEvent.key, fiatText, setFiatText)}
              maxLength={inputMaxLength(fiatText)}
              rightItem={<Text style={styles.symbol}>{currencySymbolOf(code)}</Text>}
              testID="invoicing.fiat"
            />
          )}
          <Button
            title={t.bill()}
            disabled={!canBill(inputBalance, valid)}
            onPress={goBill}
            testID="invoicing.bill"
          />
        </View>
      </ScrollView>
    </ImageContainer>
  );
}
