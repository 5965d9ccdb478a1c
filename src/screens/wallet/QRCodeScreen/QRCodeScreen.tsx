/*
 * Shows one address, taken from the route, as a QR code and as text. The QR container hands the
 * drawn picture back through setPicture, and sharing sends that picture along with the address.
 * Copying goes to the clipboard and then to the notice passed in as a prop, while the bill button
 * carries the same address on to invoicing.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, TransparentButton } from '../../../components/buttons';
import { ImageContainer, QRCodeContainer } from '../../../components/containers';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { clipboard } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { QRActions } from '../receive/QRActions';
import { styles } from './QRCodeScreen.styles';

export interface QRCodeScreenProps {
  route: { params?: { currentWallet?: string } };
  navigation: { setOptions(options: { title: string }): void };
  onCopySuccess: () => void;
}

/** Receiving: one own address as a QR code and as text, to share or copy, and the way to an invoice. */
export function QRCodeScreen({ route, navigation, onCopySuccess }: QRCodeScreenProps) {
  // Anything but a string becomes an empty address, so the code below can rely on having a string.
  const address = typeof route.params?.currentWallet === 'string' ? route.params.currentWallet : '';
  // Undefined until the QR container reports its image; a share pressed before that goes out
  // without a picture.
  const [picture, setPicture] = useState<string | undefined>(undefined);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('wallet.qrCode', { defaults: [{ message: 'QR code' }] }) });
  }, [navigation]);

  const shareQR = () => {
    // A rejected share is dropped without a message and does not surface as an unhandled
    // rejection.
    share.open({ message: address, title: address, url: picture }).catch(() => undefined);
  };
  const handleCopy = () => {
    // The notice appears only after the clipboard write has succeeded; a failed write shows
    // nothing.
    clipboard.setString(address).then(onCopySuccess, () => undefined);
  };

  return (
    <ImageContainer transparentHeader styleContainer={styles.container} testID="screen-QRCode">
      <View style={styles.picture}>
        <QRCodeContainer QRValue={address} QRFileName="currentWalletQRCode" setImageSource={setPicture} />
      </View>
      <QRActions
        actions={[
          { glyph: 'sr-shareoption', onPress: shareQR, testID: 'qrCode.share' },
          { glyph: 'copy', onPress: handleCopy, testID: 'qrCode.copy' },
        ]}
      />
      <Text title style={styles.address} testID="qrCode.address">
        {address}
      </Text>
      <View style={styles.bottom}>
        <Button
          title={translate('wallet.bill', { defaults: [{ message: 'Bill' }] })}
          onPress={() => NavigationHelper.toInvoicing(address)}
          testID="qrCode.bill"
        />
        <TransparentButton
          style={styles.close}
          title={translate('send.close', { defaults: [{ message: 'Close' }] })}
          onPress={NavigationHelper.goBack}
          testID="qrCode.close"
        />
      </View>
    </ImageContainer>
  );
}
