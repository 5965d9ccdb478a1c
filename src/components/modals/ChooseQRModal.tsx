import qrPicture from '../../assets/img/modals/qrcode.png';
import { translate } from '../../i18n';
import { imagePickerFromGallery, type QRGalleryCallback } from '../../platform/qrGallery';
import { Button, TransparentButton } from '../buttons';
import { ChoiceSheet } from './ChoiceSheet';
import { styles } from './ChoiceSheet.styles';
import type { ModalContainerProps } from './ModalContainer';

export type ChooseQRModalProps = Omit<ModalContainerProps, 'children' | 'onClose'> & {
  onPressScan: () => void;
  /** Handed to the gallery import: called with the decoder's result, never on a cancel. */
  onSuccessLoadImage: QRGalleryCallback;
  /** The sheet's dismissal and the Close button. */
  onClose: () => void;
};

const picture = { uri: qrPicture };

/** The choice between scanning a QR code with the camera and reading one from a gallery picture. */
export function ChooseQRModal({ onPressScan, onSuccessLoadImage, onClose, ...sheet }: ChooseQRModalProps) {
  return (
    <ChoiceSheet
      {...sheet}
      onClose={onClose}
      picture={picture}
      heading={translate('selection.downloadOrScanQR', {
        defaults: [{ message: 'Download or scan a QR code' }],
      })}
      headingStyle={styles.headingGap}
      testID="choose-qr-modal"
    >
      <Button
        title={translate('selection.scan', { defaults: [{ message: 'Scan' }] })}
        onPress={onPressScan}
        style={styles.button}
      />
      <Button
        title={translate('selection.downloadFromGallery', {
          defaults: [{ message: 'Download from gallery' }],
        })}
        onPress={() => imagePickerFromGallery(onSuccessLoadImage)}
        style={styles.button}
      />
      <TransparentButton
        title={translate('selection.close', { defaults: [{ message: 'Close' }] })}
        onPress={onClose}
        style={styles.button}
      />
    </ChoiceSheet>
  );
}
