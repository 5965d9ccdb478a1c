/*
 * Draws a payment request as a QR code from the route's address and amount, and lets the user
 * share it or save it to the gallery. The container returns the drawn image through setUrl, and
 * both actions use that one image. Sharing ends silently either way, while a save reports its
 * outcome through the two notification props.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { ImageContainer, QRCodeContainer } from '../../../components/containers';
import { translate } from '../../../i18n';
import { gallery } from '../../../platform/gallery';
import { share } from '../../../platform/share';
import { height } from '../../../theme/Metrics';
import { billAmount, writeQRBill } from '../../../wallet';
import { QRActions } from '../receive/QRActions';
import { styles } from './QRCodeSuccessfullyGeneratedScreen.styles';

export interface QRCodeSuccessfullyGeneratedScreenProps {
  route: { params?: { address?: string; amount?: string | number } };
  navigation: { setOptions(options: { title: string }): void };
  showErrorNotification: (title: string) => void;
  showSuccessNotification: (title: string) => void;
}

/**
 * These are functions, not strings, so each text is translated when it is needed and not once when
 * the module loads.
 */
const t = {
  title: () =>
    translate('wallet.qrCodeSuccessfullyGenerated', {
      defaults: [{ message: 'QR code successfully generated' }],
    }),
  failed: () => translate('wallet.failedSaveFile', { defaults: [{ message: 'Failed to save file' }] }),
  saved: () =>
    translate('wallet.fileSavedSuccessfully', { defaults: [{ message: 'File saved successfully' }] }),
};

/** The payment request as a QR code, to share or to save as a picture. */
export function QRCodeSuccessfullyGeneratedScreen({
  route,
  navigation,
  showErrorNotification,
  showSuccessNotification,
}: QRCodeSuccessfullyGeneratedScreenProps) {
  // Surrounding spaces are cut here, so the QR code and the shared text carry the same trimmed
  // address.
  const address = typeof route.params?.address === 'string' ? route.params.address.trim() : '';
  const amount = billAmount(route.params?.amount);
  const [url, setUrl] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t.title() });
  }, [navigation]);

  const shareQR = () => {
    // With the address zok1abc and an amount of 12.5 the text is "zok1abc 12.5"; without an amount
    // it is the address alone, with no trailing space.
    const message = amount ? `${address} ${amount}` : address;
    share.open({ message, title: message, url }).catch(() => undefined);
  };

  const saveToGallery = async () => {
    // Without write permission the save stops here, and neither notification is shown.
    if (!(await gallery.hasWritePermission())) return;
    try {
      await gallery.savePicture(url, 'QRCodeBill');
      // Reached only when savePicture has resolved; a rejection skips it and goes to the failure
      // notice.
      showSuccessNotification(t.saved());
    } catch {
      showErrorNotification(t.failed());
    }
  };

  return (
    <ImageContainer transparentHeader testID="screen-QRCodeSuccessfullyGenerated">
      <View style={styles.picture} testID="qrBill.picture">
        <QRCodeContainer
          QRValue={writeQRBill(address, amount)}
          QRWidth={height(305)}
          QRHeight={height(305)}
          QRFileName="QRCodeBill"
          setImageSource={setUrl}
        />
      </View>
      <QRActions
        actions={[
          { glyph: 'sr-shareoption', onPress: shareQR, testID: 'qrBill.share' },
          { glyph: 'sr-floppydisk', onPress: () => void saveToGallery(), testID: 'qrBill.save' },
        ]}
      />
    </ImageContainer>
  );
}
