/*
 * Offers two ways to read a code, the live camera and a picked picture, which both end in the same
 * function that answers the opener and goes back. The permission text with its buttons is rendered
 * all the time, and the camera layer lies over it until the camera reports that it is unavailable.
 * Closing goes back without calling the opener.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, TransparentButton } from '../../../components/buttons';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { type GoBackScreen, NavigationHelper } from '../../../navigation/NavigationHelper';
import { QRCamera } from '../../../platform/camera';
import { imagePickerFromGallery, type QRDecodeResult } from '../../../platform/qrGallery';
import { ScanMask } from './ScanMask';
import { styles } from './styles';

export interface ScanQRCodeScreenProps {
  /**
   * Each level is optional: opened without a callback, the screen still goes back after a read and
   * the text is dropped.
   */
  route?: { params?: { goBackScreen?: GoBackScreen } };
}

/**
 * A function and not a constant, so the title is translated at each render and not once when the
 * module loads.
 */
const galleryTitle = () =>
  translate('selection.downloadFromGallery', { defaults: [{ message: 'Download from gallery' }] });
const closeTitle = () => translate('selection.close', { defaults: [{ message: 'Close' }] });

/**
 * Reads one QR code, from the camera or from a picked picture, and hands its
 * raw text to the opener, once per visit, before going back. The opener
 * checks what the text holds.
 */
export function ScanQRCodeScreen({ route }: ScanQRCodeScreenProps) {
  const goBackScreen = route?.params?.goBackScreen;
  // A ref, because two reads can arrive before the next render and both would still see the old
  // state value.
  const taken = useRef(false);
  const [detecting, setDetecting] = useState(true);
  const [cameraShown, setCameraShown] = useState(true);
  const [noCode, setNoCode] = useState(false);

  // The guard is set before anything else runs, so a read that arrives while the opener is
  // handling the first is ignored. The opener gets the text before the navigation leaves this
  // screen.
  const take = useCallback(
    (text: string) => {
      if (taken.current) return;
      taken.current = true;
      setDetecting(false);
      goBackScreen?.(text);
      NavigationHelper.goBack();
    },
    [goBackScreen],
  );

  const fromGallery = () =>
    imagePickerFromGallery((result: QRDecodeResult) => {
      // Only the first decoded text counts: ['zok1a:5', 'zok1b:6'] hands over 'zok1a:5', and an
      // empty list gives undefined.
      const [first] = result.values;
      // A picture without a code says so; the scanner stays and keeps reading.
      if (first === undefined) setNoCode(true);
      else take(first);
    });

  // Nothing sets this back to true, so once the camera is lost the fallback stays for the rest of
  // the visit. The picked-picture route keeps working there.
  const hideCamera = useCallback(() => setCameraShown(false), []);

  // One element placed in both layers, so while the camera is shown its testID matches twice.
  const galleryButton = <Button title={galleryTitle()} onPress={fromGallery} testID="scan-gallery" />;
  const noCodeLine = noCode ? (
    <Text error style={styles.noCode} testID="scan-no-code">
      {translate('wallet.failedRecognizeQrCode', { defaults: [{ message: 'Failed to recognize QR code' }] })}
    </Text>
  ) : null;

  return (
    <View style={styles.screen} testID="screen-ScanQRCodeScreen">
      <View style={styles.fallback}>
        <Text title style={styles.fallbackText}>
          {translate('send.scanQrCodeYouNeedPermissionUseCamera', {
            defaults: [{ message: 'To scan QR Code you need permission to use the camera' }],
          })}
        </Text>
        {noCodeLine}
        <View style={styles.fallbackButtons}>
          {galleryButton}
          <Button title={closeTitle()} onPress={NavigationHelper.goBack} testID="scan-close-fallback" />
        </View>
      </View>
      {cameraShown ? (
        <View style={styles.cameraLayer} testID="scan-camera">
          <QRCamera detecting={detecting} onRead={take} onUnavailable={hideCamera} style={styles.preview} />
          <View style={styles.cameraContents}>
            <ScanMask />
            <Text title secondary style={styles.hint}>
              {translate('selection.placeTheQRCodeInTheMiddle', {
                defaults: [{ message: 'Place the QR code in the middle. It will be scanned automatically.' }],
              })}
            </Text>
            {noCodeLine}
            {galleryButton}
            <TransparentButton
              title={closeTitle()}
              onPress={NavigationHelper.goBack}
              style={styles.close}
              testID="scan-close"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
