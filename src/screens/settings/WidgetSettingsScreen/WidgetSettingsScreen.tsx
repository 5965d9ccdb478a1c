/*
 * Lets the user choose the widget's address and applies it. Typing, the pickers and the scanner
 * all write to one text state, and whether that text is acceptable is worked out anew at each
 * render from the wallets and contacts. That result enables Apply and clears a standing message.
 * Apply resolves the text to an address and passes it to the widget service and the store before
 * leaving the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons';
import { Container } from '../../../components/containers';
import { TextInput } from '../../../components/inputs';
import { MenuSelection } from '../../../components/menuSelection';
import { Text } from '../../../components/text/Text';
import { Constants } from '../../../config';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { WidgetService } from '../../../platform/widget';
import { Colors, Fonts } from '../../../theme';
import type { AddressMap } from '../../../wallet/walletRecords';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { styles } from './styles';
import {
  isAcceptable,
  offersStructurePicker,
  scannedAddress,
  type WidgetBook,
  widgetAddressOf,
} from './widgetAddress';

export interface WidgetSettingsScreenProps extends WidgetBook {
  navigation?: HeaderNavigation;
  walletsAddresses?: AddressMap;
  /**
   * Used at Apply alone, where a missing value is replaced by the app's default currency.
   */
  currency?: string;
  activeCurrentWalletWidget?: string;
  showSuccessNotification: (title: string) => void;
  setActiveCurrentWalletWidget: (address: string) => void;
}

const gradient = [Colors.WILD_BLUE, Colors.AQUAMARINE] as const;
/**
 * A function, so the text is translated when the error arises and not when the module loads.
 */
const invalidAddress = () =>
  translate('sendCoins.invalidWalletAddress', { defaults: [{ message: 'Invalid wallet address' }] });
const failedScan = () =>
  translate('wallet.failedRecognizeQrCode', { defaults: [{ message: 'Failed to recognize QR code' }] });

/**
 * The address the home-screen widget shows: typed, or picked from a contact, a wallet, a
 * structure or a QR code. Nothing reaches the widget or the store before Apply.
 */
export function WidgetSettingsScreen(props: WidgetSettingsScreenProps) {
  const { walletsList, contactsList, walletsAddresses } = props;
  useHeaderTitle(props.navigation, () => translate('settings.widget', { defaults: [{ message: 'Widget' }] }));
  const book: WidgetBook = { walletsList, contactsList };
  // The stored address is only the starting value: a later change of the prop does not overwrite
  // what is in the field.
  const [text, setText] = useState(props.activeCurrentWalletWidget ?? '');
  const [error, setError] = useState('');
  const [hasStructures, setHasStructures] = useState(false);
  const acceptable = isAcceptable(text, book);
  const latest = useRef({ text, book });
  // Renewed at each render for handlers that may run later than the render they were made in. The
  // scanner's callback, for example, would otherwise judge the text as it was when the scanner
  // opened.
  latest.current = { text, book };

  // An acceptable text never carries a message.
  useEffect(() => {
    // The pickers call setText directly and bypass onChangeText, so this effect is what removes an
    // old message once they bring an acceptable text.
    if (acceptable) setError('');
  }, [acceptable]);

  // Once offered, the structure picker stays while the screen is open.
  useEffect(() => {
    // Sets true and never false, so a later address map with single entries does not take the
    // picker away.
    if (offersStructurePicker(walletsAddresses)) setHasStructures(true);
  }, [walletsAddresses]);

  const onChangeText = (next: string) => {
    // The message goes at each change, even if the new text is still unacceptable; it returns when
    // editing ends.
    setError('');
    setText(next);
  };

  const onEndEditing = () => {
    if (!isAcceptable(latest.current.text, latest.current.book)) setError(invalidAddress());
  };

  const onScanned = (scanned: string) => {
    // From "address:12.5" this takes the part before the colon, and undefined when that part is
    // not a valid address.
    const address = scannedAddress(scanned ?? '');
    if (address !== undefined) {
      setText(address);
      setError('');
    } else if (!isAcceptable(latest.current.text, latest.current.book)) {
      // Reached when the scan failed and the field has nothing usable either. An acceptable text
      // is left alone, without a message.
      setError(failedScan());
    }
  };

  const onApply = () => {
    // The button is disabled while the text is unacceptable, so here it is an address or a known
    // name. It is resolved once, so that the widget and the store get the same address.
    const address = widgetAddressOf(text, book);
    props.showSuccessNotification(
      translate('settings.addressSuccessfullyApplied', {
        defaults: [{ message: 'Address successfully applied' }],
      }),
    );
    WidgetService.setWallet({ address, currency: props.currency ?? Constants.defaultAppCurrency });
    props.setActiveCurrentWalletWidget(address);
    // Comes last, after the widget and the store have been handed the address.
    NavigationHelper.goBack();
  };

  // onScanned handles the scanner's answer because a code may carry more than an address, while
  // the other pickers write straight into the text.
  return (
    <Container transparentHeader style={styles.screen} testID="screen-WidgetSettings">
      <View style={styles.form}>
        <Text title style={[Fonts.boldFont, styles.label]}>
          {translate('settings.enterAddress', { defaults: [{ message: 'Enter address' }] })}
        </Text>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          placeholder={translate('settings.enterAddress', { defaults: [{ message: 'Enter address' }] })}
          autoCorrect={false}
          autoCapitalize="none"
          error={error}
          testID="widget.address"
        />
        {error ? (
          <Text error size={12} style={styles.error} testID="widget.error">
            {error}
          </Text>
        ) : null}
        <MenuSelection
          gradientColors={gradient}
          isHaveStructure={hasStructures}
          toContactSelection={() => NavigationHelper.toContactSelection(text, setText)}
          toWalletSelection={() => NavigationHelper.toWalletSelection(text, '', setText)}
          toStructureSelection={() => NavigationHelper.toStructureSelection(text, '', setText)}
          toQRCodeSelection={() => NavigationHelper.toScanQRCodeScreen(onScanned)}
        />
      </View>
      <Button
        title={translate('settings.apply', { defaults: [{ message: 'Apply' }] })}
        onPress={onApply}
        disabled={!acceptable}
        testID="widget.apply"
      />
    </Container>
  );
}
